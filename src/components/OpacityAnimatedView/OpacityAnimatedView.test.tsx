/*
 * Drives the fade wrapper through a shared value and reads back two things, the touch setting and
 * the animated opacity, while Jest's fake clock stands in for real frames.
 */
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { OpacityAnimatedView } from './OpacityAnimatedView';
import { act, render, screen } from '../../test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function frames(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('OpacityAnimatedView', () => {
  it('takes touches from the moment it starts to fade in, and fades linearly over 300 ms', () => {
    const shown = makeMutable(0);
    render(<OpacityAnimatedView testID="fade" opacityValue={shown} />);
    const fade = () => screen.getByTestId('fade');
    expect(fade()).toHaveProp('pointerEvents', 'none');

    act(() => shown.set(1));
    frames(16);
    expect(fade()).toHaveProp('pointerEvents', 'auto');
    // 16 + 134 = 150 ms, half of the 300 ms fade, hence an opacity near 0.5.
    frames(134);
    expect((getAnimatedStyle(fade()) as { opacity: number }).opacity).toBeCloseTo(0.5, 1);
    frames(200);
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 1 });

    // Half shown is not exactly 1, so touches stop.
    act(() => shown.set(0.5));
    frames(16);
    expect(fade()).toHaveProp('pointerEvents', 'none');
  });
});
