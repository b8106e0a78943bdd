/*
 * Checks the ring of balls by its rendered tree and by the scales its animation gives. The helpers
 * go from the root box to the turned layers and from each layer to its single ball, so they depend
 * on that nesting. Fake timers drive the animation, which lets a test read the scales at a chosen
 * moment of the loop.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BallIndicator } from './BallIndicator';
import { act, render, screen } from '../../test-utils';

// Keeps the real library and wraps only `cancelAnimation`, which still does its work but can now
// be asked whether it was called.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `toJSON` gives null for an empty tree and an array for several roots; both are refused here, so
 * the helpers below can count on one box.
 */
function box(): ReactTestRendererJSON {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root');
  return tree;
}
const layers = () => (box().children ?? []) as ReactTestRendererJSON[];
const balls = () => layers().map((layer) => (layer.children as ReactTestRendererJSON[])[0]!);
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style);
/**
 * Reads the animated scale, not the static style, and rounds it to four places so that thirds such
 * as 0.69333 can be compared exactly.
 */
const scales = () =>
  balls().map((ball) => {
    const [{ scale }] = getAnimatedStyle(ball).transform as [{ scale: number }];
    return Math.round(scale * 1e4) / 1e4;
  });

describe('BallIndicator', () => {
  it('draws eight balls of 10 in "#1D1D1D" round a 52 box', () => {
    render(<BallIndicator testID="balls" />);
    expect(styleOf(screen.getByTestId('balls'))).toMatchObject({ width: 52, height: 52 });
    expect(balls()).toHaveLength(8);
    for (const ball of balls()) {
      expect(styleOf(ball)).toMatchObject({
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: '#1D1D1D',
      });
    }
    // Eight balls share the full turn, 360 / 8 = 45 degrees apart, starting at the top.
    expect(layers().map((layer) => styleOf(layer).transform)).toEqual(
      [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => [{ rotate: `${deg}deg` }]),
    );
  });

  // One loop of 1000 ms over eight balls makes 125 ms a step. At the start ball 6 is largest and
  // ball 7, just ahead of it, smallest; a step later ball 7 is largest and ball 0 smallest. After
  // 375 ms in all, three steps, the largest is (6 + 3) % 8 = 1.
  it('runs the largest ball clockwise, one ball every 125 ms', () => {
    render(<BallIndicator />);
    expect(scales()[6]).toBe(1);
    expect(scales()[7]).toBe(0.54);
    advance(125);
    // One decimal leaves a margin of 0.05, as the last frame drawn needn't fall exactly on the
    // step.
    expect(scales()[7]).toBeCloseTo(1, 1);
    expect(scales()[0]).toBeCloseTo(0.54, 1);
    advance(250);
    expect(scales()[1]).toBeCloseTo(1, 1);
  });

  it('honours its size, ball size, colour, count and style', () => {
    render(
      <BallIndicator
        testID="balls"
        size={40}
        dotSize={6}
        color="red"
        count={4}
        style={{ width: 60, margin: 2 }}
      />,
    );
    // The caller's style comes after the size, so its width of 60 wins while the height stays 40.
    expect(styleOf(screen.getByTestId('balls'))).toMatchObject({ width: 60, height: 40, margin: 2 });
    expect(balls()).toHaveLength(4);
    for (const ball of balls()) {
      expect(styleOf(ball)).toMatchObject({ width: 6, height: 6, borderRadius: 3, backgroundColor: 'red' });
    }
    // 12, 3, 6 and 9 o'clock
    expect(layers().map((layer) => styleOf(layer).transform)).toEqual(
      [0, 90, 180, 270].map((deg) => [{ rotate: `${deg}deg` }]),
    );
    // The list starts at the largest ball and is turned by two places, which gives 0.6933, 0.8467,
    // 1, 0.54: ball 2 is largest and ball 3 smallest. From 0.54 to 1 the sizes rise in three equal
    // steps of about 0.1533.
    expect(scales()).toEqual([1, 0.54, 0.6933, 0.8467].map((_, i, all) => all[(i + 2) % 4]));
  });

  it('hands other view props to the box', () => {
    render(<BallIndicator accessibilityLabel="loading" />);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
  });

  it('stands still when it is not animating', () => {
    render(<BallIndicator animating={false} />);
    const first = scales();
    // Half a loop, in which a running ring would have moved on by four balls.
    advance(500);
    expect(scales()).toEqual(first);
  });

  it('animates without a JS timer and cancels its loop on unmount', () => {
    // Set after `beforeEach` has put in the fake timers, so it watches the `setInterval` in use
    // during the test.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    render(<BallIndicator />);
    advance(1000);
    expect(setIntervalSpy).not.toHaveBeenCalled();
    screen.unmount();
    // The cancel runs on the UI thread in turn; after it, nothing asks for another frame.
    advance(20);
    expect(cancelAnimation).toHaveBeenCalled();
    // Frames asked for under fake timers count as timers, so a loop still running would show up
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
