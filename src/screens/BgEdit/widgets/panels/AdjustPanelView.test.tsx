/*
 * These tests open the Adjust panel on a real store, slide its thumb with simulated pans and
 * compare the store's entry with the number shown. The slider needs a layout event before a pan
 * can be turned into a value, so the helper sends one for the first tab, and a test that changes
 * tab sends another. Fake timers let each slide finish before the checks.
 */
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdjustPanelView } from './AdjustPanelView';
import { useBgEdit } from '../../../../stores/useBgEdit';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';

const ID = 'sticker-1';
const TRACK = 222;
/**
 * Reads the store afresh at each call, so it can be compared before and after a press.
 */
const adjustments = () => useBgEdit.getState().adjustStickers[ID];

/**
 * Without a start the sticker has no entry in the store, which makes the panel fall back on the
 * defaults.
 */
function open(start?: { brightness: number; contrast: number; saturation: number }) {
  useBgEdit.setState({ adjustStickers: start ? { [ID]: start } : {} });
  const onCancel = jest.fn();
  const onApply = jest.fn();
  renderWithProviders(<AdjustPanelView stickerId={ID} onCancel={onCancel} onApply={onApply} />);
  // The track is the slider's width less the thumb's.
  fireEvent(screen.getByTestId('adjust-slider-brightness'), 'layout', {
    nativeEvent: { layout: { width: TRACK + 22, height: 70, x: 0, y: 0 } },
  });
  return { onCancel, onApply };
}

/** A finger put down on the track at `x` and moved to each of `moves`. */
function slide(tab: string, x: number, ...moves: number[]) {
  fireGestureHandler<PanGesture>(
    getByGestureTestId(`adjust-slider-${tab}-pan`),
    [x, ...moves].map((at) => ({ x: at })),
  );
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Adjust panel', () => {
  it('opens on Brightness at 0 and writes the whole entry live as the thumb moves', () => {
    open();
    expect(screen.getByTestId('adjust-value')).toHaveTextContent('0');
    // The 11 is half the 22-point thumb. Position 111 is the middle of the track, brightness 0;
    // 144 / 222 - 0.5 = 0.149, which the 0.01 step makes 0.15.
    slide('brightness', 111 + 11, 144 + 11);
    expect(adjustments()).toEqual({ brightness: 0.15, contrast: 1, saturation: 1 });
    expect(screen.getByTestId('adjust-value')).toHaveTextContent('15');
  });

  it('Cancel writes back every start value after changes in two tabs; Apply writes nothing', () => {
    const start = { brightness: 0, contrast: 1.2, saturation: 0.5 };
    const { onCancel, onApply } = open(start);
    slide('brightness', 11, 11);
    fireEvent.press(screen.getByTestId('adjust-tab-saturation'));
    // Changing tab mounts a new slider, which has not been measured yet.
    fireEvent(screen.getByTestId('adjust-slider-saturation'), 'layout', {
      nativeEvent: { layout: { width: TRACK + 22, height: 70, x: 0, y: 0 } },
    });
    slide('saturation', TRACK + 11);
    // The left end of brightness is -0.5 and the right end of saturation is 3. Contrast was never
    // touched and must keep its 1.2.
    expect(adjustments()).toEqual({ brightness: -0.5, contrast: 1.2, saturation: 3 });
    expect(screen.getByTestId('adjust-value')).toHaveTextContent('300');
    fireEvent.press(screen.getByLabelText('Apply Properties'));
    expect(onApply).toHaveBeenCalled();
    expect(adjustments()).toEqual({ brightness: -0.5, contrast: 1.2, saturation: 3 });
    fireEvent.press(screen.getByLabelText('Close Panel'));
    expect(adjustments()).toEqual(start);
    expect(onCancel).toHaveBeenCalled();
  });
});
