/*
 * Renders the pill next to the real toast host, so the thanks can be read from the screen. Fake
 * timers control when the animated style catches up with an answer.
 */
import { getAnimatedStyle } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { Feedback } from './Feedback';
import { act, fireEvent, render, screen } from '../../test-utils';

const THANKS = 'Thank You For Your Feedback';

function renderFeedback() {
  render(
    <>
      <Feedback />
      <Toast />
    </>,
  );
}

/** A press as a finger makes it: nothing reaches a view that takes no touches. */
function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // Moves the fake clock on so that the changed shared value reaches the animated style before it
  // is read.
  act(() => jest.advanceTimersByTime(50));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Feedback', () => {
  it.each(['Good', 'Not good'])('"%s" thanks the user and hides the pill at once', (answer) => {
    renderFeedback();
    expect(screen.getByText('Good ?')).toBeOnTheScreen();

    tap(answer);

    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    expect(getAnimatedStyle(screen.getByTestId('feedback'))).toMatchObject({
      opacity: 0,
      pointerEvents: 'none',
    });
  });

  it('answers once only, however quickly the taps follow', () => {
    const show = jest.spyOn(Toast, 'show');
    renderFeedback();

    // All three presses come before the clock moves, so the pill has not yet stopped taking
    // touches and only the check inside the answer handler can drop the later ones.
    fireEvent.press(screen.getByLabelText('Good'));
    fireEvent.press(screen.getByLabelText('Not good'));
    tap('Good');

    expect(show).toHaveBeenCalledTimes(1);
  });
});
