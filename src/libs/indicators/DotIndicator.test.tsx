/*
 * Renders the dot row on Jest's fake clock and checks its static layout, the movement of opacity
 * and scale, and the clean-up on unmount. Static styles are read by flattening the style prop,
 * while animated values come from Reanimated's getAnimatedStyle, so the two can be checked apart.
 * The tests move time with advance(), then read every dot afresh from the rendered tree. Expected
 * brightness and size follow from the tables in loopTables: with three dots the opacities are 1,
 * 0.5284 and 0.4804.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, Easing, getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DotIndicator } from './DotIndicator';
import { act, render, screen } from '../../test-utils';

// Jest hoists this above the imports, so DotIndicator and the hook it uses receive the wrapped
// cancelAnimation. The wrapper still calls the real function: the loop really stops and the call
// is recorded too.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

// The fake clock must be in place before render, because the animation asks for its frames from
// the moment it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const round4 = (x: number) => Math.round(x * 1e4) / 1e4;

/**
 * toJSON gives null when nothing is drawn and an array for several roots; throwing on both lets
 * the helpers below count on one container.
 */
function row(): ReactTestRendererJSON {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root');
  return tree;
}
/**
 * A row without children has null here, which becomes an empty list. The cast holds because the
 * row's children are dot views, never text.
 */
const dots = () => (row().children ?? []) as ReactTestRendererJSON[];
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style);
const opacities = () => dots().map((dot) => round4(getAnimatedStyle(dot).opacity as number));
const scales = () =>
  dots().map((dot) => round4((getAnimatedStyle(dot).transform as [{ scale: number }])[0].scale));

describe('DotIndicator', () => {
  it('draws three centred dots of 9 in "#1D1D1D", 4 apart', () => {
    render(<DotIndicator testID="dots" />);
    expect(styleOf(screen.getByTestId('dots'))).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(dots()).toHaveLength(3);
    // Half of the margin goes on each side, so 2 + 2 makes the 4 between neighbours. toMatchObject
    // leaves room for animated keys in the same style.
    for (const dot of dots()) {
      expect(styleOf(dot)).toMatchObject({
        width: 9,
        height: 9,
        borderRadius: 4.5,
        marginHorizontal: 2,
        backgroundColor: '#1D1D1D',
      });
    }
  });

  it('walks the brightest dot along the row, the one it left the dimmest, without scaling', () => {
    // Linear easing makes elapsed time and loop value equal shares of a pass, so 1000 / 3 ms
    // stands for v = 1/3, a point of the table.
    render(<DotIndicator easing={Easing.linear} />);
    expect(opacities()).toEqual([1, 0.5284, 0.4804]);
    expect(getAnimatedStyle(dots()[0]!)).not.toHaveProperty('transform');
    advance(1000 / 3);
    // Frames need not land exactly on a third of the pass, so two decimals are compared instead of
    // four.
    expect(opacities().map((o) => Math.round(o * 100) / 100)).toEqual([0.48, 1, 0.53]);
  });

  it('eases each pass with its default curve', () => {
    render(<DotIndicator />);
    advance(1000 / 3);
    // The curve starts slowly: a third of the time is far less than a third of the pass.
    expect(opacities()[0]).toBeGreaterThan(0.7);
  });

  it('scales the dots with the opacity when asked', () => {
    render(<DotIndicator scaleEnabled />);
    // With three dots one step is 0.46 / 2 = 0.23, which gives 1, 0.77 and 0.54.
    expect(scales()).toEqual([1, 0.77, 0.54]);
  });

  it('keeps still dots with neither opacity nor scale', () => {
    // Scaling is off by default, so the animated style is an empty object: the keys are absent,
    // not set to 1.
    render(<DotIndicator opacityEnabled={false} />);
    advance(500);
    for (const dot of dots()) {
      expect(getAnimatedStyle(dot)).not.toHaveProperty('opacity');
      expect(getAnimatedStyle(dot)).not.toHaveProperty('transform');
    }
  });

  it('honours its colour, sizes, count and container style', () => {
    render(
      <DotIndicator
        testID="dots"
        color="#fff"
        dotSize={6}
        dotMargin={10}
        count={5}
        containerStyle={{ gap: 1 }}
      />,
    );
    expect(styleOf(screen.getByTestId('dots'))).toMatchObject({ flexDirection: 'row', gap: 1 });
    expect(dots()).toHaveLength(5);
    expect(styleOf(dots()[4]!)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      marginHorizontal: 5,
      backgroundColor: '#fff',
    });
  });

  it('lets a style take the place of the row layout', () => {
    render(
      <DotIndicator testID="dots" style={{ position: 'absolute', bottom: 40 }} containerStyle={{ gap: 1 }} />,
    );
    // toEqual rather than toMatchObject: it also proves that the row layout and the gap from
    // containerStyle are both gone.
    expect(styleOf(screen.getByTestId('dots'))).toEqual({ position: 'absolute', bottom: 40 });
  });

  it('animates without a JS timer and cancels its loop on unmount', () => {
    // The spy goes in before render so that an interval set while mounting would be counted as
    // well.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    render(<DotIndicator />);
    advance(1000);
    expect(setIntervalSpy).not.toHaveBeenCalled();
    screen.unmount();
    // The cancel runs on the UI thread in turn; after it, nothing asks for another frame.
    advance(20);
    expect(cancelAnimation).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
