/*
 * Runs the loop hook on its own under a fake clock and reads its shared value after measured steps
 * of time. The cases cover endless passes, stopping and resuming, changed options and unmounting.
 * Most readings allow a small tolerance because the value moves frame by frame, while a held value
 * must match exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoop, type LoopOptions } from './useLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Options travel as hook props so that rerender can replace them; leaving them out exercises the
 * hook's defaults. value() looks the hook result up on each call and still works after unmount.
 */
function setup(options?: LoopOptions) {
  const hook = renderHook((props: LoopOptions | undefined) => useLoop(props), { initialProps: options });
  const value = () => hook.result.current.value.get();
  return { ...hook, value };
}

describe('useLoop', () => {
  it('passes from 0 to 1 in 1000 ms and starts again at 0', () => {
    const { value } = setup();
    expect(value()).toBe(0);
    advance(500);
    expect(value()).toBeCloseTo(0.5, 1);
    advance(600);
    // 1100 ms have passed, so the second pass is 100 ms old.
    expect(value()).toBeCloseTo(0.1, 1);
    advance(1000);
    expect(value()).toBeCloseTo(0.1, 1);
  });

  it('finishes a stopped pass in the time it still needs, then runs full passes', () => {
    const { result, value } = setup();
    advance(400);
    act(() => result.current.stop());
    const held = value();
    expect(held).toBeCloseTo(0.4, 1);
    advance(2000);
    expect(value()).toBe(held);

    act(() => result.current.start());
    advance(300);
    expect(value()).toBeCloseTo(0.7, 1);
    // The resumed pass needs 600 ms from 0.4 to 1. The first 300 here complete it and the other
    // 500 are half of a full pass.
    advance(300 + 500);
    expect(value()).toBeCloseTo(0.5, 1);
    advance(1000);
    expect(value()).toBeCloseTo(0.5, 1);
  });

  it('waits for start when it is not animating', () => {
    const { result, value } = setup({ animating: false });
    advance(500);
    expect(value()).toBe(0);
    act(() => result.current.start());
    advance(250);
    expect(value()).toBeCloseTo(0.25, 1);
  });

  it('follows its own interval, range and easing', () => {
    const { value } = setup({ interval: 2000, min: 10, max: 20, easing: (t) => t * t });
    expect(value()).toBe(10);
    advance(1000);
    // At half time the easing gives 0.25, so the value is 10 + 10 × 0.25 = 12.5.
    expect(value()).toBeCloseTo(12.5, 0);
    advance(1000 + 1000);
    expect(value()).toBeCloseTo(12.5, 0);
  });

  it('runs the rest of the pass over the new interval when the interval changes', () => {
    const { rerender, value } = setup();
    advance(500);
    rerender({ interval: 2000 });
    advance(1000);
    // The new pass goes from 0.5 to 1 in 2000 ms, so 1000 ms cover half of that distance. Another
    // 1000 finish it, and 500 of the next 2000 give 0.25.
    expect(value()).toBeCloseTo(0.75, 1);
    advance(1000 + 500);
    expect(value()).toBeCloseTo(0.25, 1);
  });

  it('keeps the first animating flag: a later false does not stop it', () => {
    const { rerender, value } = setup();
    rerender({ animating: false });
    advance(500);
    expect(value()).toBeCloseTo(0.5, 1);
  });

  it.each([
    ['mid-pass', 300],
    ['before its first pass has begun', 0],
  ])('cancels its animation when the component goes away %s', (_case, after) => {
    const { unmount, value } = setup();
    if (after > 0) advance(after);
    act(() => unmount());
    const last = value();
    advance(1000);
    expect(value()).toBe(last);
    expect(jest.getTimerCount()).toBe(0);
  });
});
