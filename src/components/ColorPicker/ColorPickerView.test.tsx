/*
 * Follows the wheel through a fade in and a fade out on fake timers, reading the animated style at
 * points along the way. Opacity moves over 300 ms, but touches must switch at once, so the two are
 * compared in mid-fade.
 */
import { makeMutable, getAnimatedStyle } from 'react-native-reanimated';

import { ColorPickerView } from './ColorPickerView';
import { act, render, screen } from '../../test-utils';

function wheelStyle() {
  return getAnimatedStyle(screen.getByTestId('color-picker')) as {
    opacity: number;
    pointerEvents: string;
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColorPickerView', () => {
  it('takes touches from the moment it is asked to show, and lets them through as soon as it is asked to hide', () => {
    const opacityValue = makeMutable(0);
    render(<ColorPickerView opacityValue={opacityValue} color={makeMutable('#E91E63')} />);
    // Longer than the 300 ms fade, so the hidden wheel has settled before it is asked to show.
    act(() => jest.advanceTimersByTime(400));
    expect(wheelStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    act(() => opacityValue.set(1));
    // Half of the linear fade, so opacity lies strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(150));
    const fadingIn = wheelStyle();
    expect(fadingIn.pointerEvents).toBe('auto');
    expect(fadingIn.opacity).toBeGreaterThan(0);
    expect(fadingIn.opacity).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(wheelStyle()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });

    act(() => opacityValue.set(0));
    act(() => jest.advanceTimersByTime(150));
    const fadingOut = wheelStyle();
    expect(fadingOut.pointerEvents).toBe('none');
    expect(fadingOut.opacity).toBeGreaterThan(0);
  });
});
