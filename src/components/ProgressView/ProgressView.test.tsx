/*
 * Checks the progress overlay from the outside: what each state draws, how it hides itself, how
 * the ad countdown runs and what the retry buttons do. Tests render it with a state, then move it
 * on by rerendering, pressing or advancing a fake clock. The network and the toast are replaced by
 * spies, so a test chooses the network's answer and counts the messages. The countdown's starting
 * value comes from the app store, which is filled before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { NO_NETWORK_MESSAGE, ProgressView } from './ProgressView';
import { ProgressState } from './ProgressState';
import { DEFAULT_APP_CONFIG } from '../../constants/appConfig';
import { network } from '../../platform/network';
import type { NetworkState } from '../../platform/network/types';
import { useApp } from '../../stores/useApp';

// `__esModule` makes the default import resolve to the object holding `show`, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only the `network` object is replaced; the module's other exports stay real. The bare spies
// return undefined, so a test that presses "Try Again" must first give `fetch` an answer.
jest.mock('../../platform/network', () => ({
  ...jest.requireActual('../../platform/network'),
  network: { fetch: jest.fn(), fetchWifi: jest.fn(), addListener: jest.fn() },
}));

const fetchNetwork = jest.mocked(network.fetch);
/**
 * These spies live as long as the file and the hooks below do not clear them, so the exact call
 * counts rely on Jest's configuration clearing mocks between tests.
 */
const showToast = jest.mocked(Toast.show);

const overlay = () => screen.queryByTestId('progress-view');
/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The configuration is written anew each time, so the time-out of 4 that one countdown test sets
// does not reach the next test. The 10 here is the number the countdown tests start from.
beforeEach(() => {
  jest.useFakeTimers();
  useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, maxTimeoutLoadAd: 10 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressView display', () => {
  it('draws nothing in the state none', () => {
    render(<ProgressView state={ProgressState.NONE} message="Saving..." />);
    expect(overlay()).toBeNull();
  });

  // [state, message prop, text shown, text not shown]
  it.each<[ProgressState, string | undefined, string, string]>([
    [ProgressState.LOADING, 'Uploading...', 'Uploading...', 'Processing...'],
    [ProgressState.LOADING, undefined, 'Processing...', 'Uploading...'],
    [ProgressState.LOADING_ADS, 'Uploading...', 'Loading Ad...', 'Uploading...'],
    [ProgressState.SUCCESS, 'Saved', 'Saved', 'Processing...'],
    [ProgressState.FAILED, 'Something went wrong', 'Something went wrong', 'Processing...'],
    [ProgressState.NO_NETWORK, 'Uploading...', NO_NETWORK_MESSAGE, 'Uploading...'],
    [ProgressState.RETRY, 'Server is busy', 'Server is busy', 'Processing...'],
  ])('in %s with the message %p shows %p and the note', (state, message, shown, notShown) => {
    // The message passed in is not shown in every state: the ad wait and the missing network have
    // fixed texts, and the fourth column proves that 'Uploading...' gives way to them. The note is
    // expected in all seven rows.
    render(<ProgressView state={state} message={message} note="Keep the app open" />);
    const card = within(screen.getByTestId('progress-view'));
    expect(card.getByText(shown)).toBeOnTheScreen();
    expect(card.getByText('Keep the app open')).toBeOnTheScreen();
    expect(card.queryByText(notShown)).toBeNull();
  });

  // An empty message differs from none: undefined falls back to 'Processing...', while '' leaves
  // the overlay without any text.
  it('shows no message line for an empty message', () => {
    render(<ProgressView state={ProgressState.LOADING} message="" />);
    expect(within(screen.getByTestId('progress-view')).queryAllByText(/.*/)).toHaveLength(0);
  });

  it.each([
    [ProgressState.LOADING, 'progress-spinner'],
    [ProgressState.LOADING_ADS, 'progress-spinner'],
    [ProgressState.SUCCESS, 'progress-success'],
    [ProgressState.FAILED, 'progress-failed'],
    [ProgressState.NO_NETWORK, 'progress-no-network'],
    [ProgressState.RETRY, 'progress-failed'],
  ])('in %s shows the picture %p alone', (state, picture) => {
    render(<ProgressView state={state} />);
    const pictures = ['progress-spinner', 'progress-success', 'progress-failed', 'progress-no-network'];
    // Comparing the filtered list with a list of one catches a missing picture as well as a second
    // one drawn beside it.
    expect(pictures.filter((testID) => screen.queryByTestId(testID))).toEqual([picture]);
  });

  // Failed and retry share a picture, so the buttons are what tells them apart.
  it('shows the two retry buttons only in the retry state', () => {
    const { rerender } = render(<ProgressView state={ProgressState.FAILED} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    rerender(<ProgressView state={ProgressState.RETRY} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });
});

describe('ProgressView state changes', () => {
  it.each([
    [ProgressState.FAILED, true],
    [ProgressState.NO_NETWORK, true],
    [ProgressState.LOADING, false],
    [ProgressState.LOADING_ADS, false],
    [ProgressState.SUCCESS, false],
    [ProgressState.RETRY, false],
  ])('a tap in %s dismisses it: %p', (state, dismisses) => {
    const onDismiss = jest.fn();
    render(<ProgressView state={state} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('progress-view'));
    // The prop still holds the same state after the tap, so a vanished overlay means the component
    // hid itself. In the states that do not dismiss, `onDismiss` must stay uncalled too.
    expect(overlay() === null).toBe(dismisses);
    expect(onDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  // Dismissal lasts as long as the state value, not the message: 'Failed again' under the same
  // FAILED stays hidden. A screen that fails twice has to pass through another state, here
  // LOADING, for the second failure to be seen.
  it('stays hidden while the prop keeps its value, and shows again after another value', () => {
    const { rerender } = render(<ProgressView state={ProgressState.FAILED} message="Failed" />);
    fireEvent.press(screen.getByTestId('progress-view'));
    rerender(<ProgressView state={ProgressState.FAILED} message="Failed again" />);
    expect(overlay()).toBeNull();
    rerender(<ProgressView state={ProgressState.LOADING} message="Uploading..." />);
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    rerender(<ProgressView state={ProgressState.FAILED} message="Failed again" />);
    expect(screen.getByText('Failed again')).toBeOnTheScreen();
  });

  it('follows the prop from one state to the next', () => {
    const { rerender } = render(<ProgressView state={ProgressState.LOADING} message="Uploading..." />);
    // While the overlay is up, a new message shows even though the state is unchanged.
    rerender(<ProgressView state={ProgressState.LOADING} message="Enhancing..." />);
    expect(screen.getByText('Enhancing...')).toBeOnTheScreen();
    rerender(<ProgressView state={ProgressState.NONE} />);
    expect(overlay()).toBeNull();
  });
});

describe('ProgressView success display', () => {
  it('hides after 2000 ms although the prop stays success', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <ProgressView state={ProgressState.SUCCESS} message="Saved" onDismiss={onDismiss} />,
    );
    // 1999 ms and then 1 ms more pin the hide to exactly 2000 ms.
    advance(1999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(overlay()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Rendering success again with equal props must neither reopen the overlay nor start a second
    // timer, so the count stays at 1 after 5000 ms.
    rerender(<ProgressView state={ProgressState.SUCCESS} message="Saved" onDismiss={onDismiss} />);
    advance(5000);
    expect(overlay()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each redraw passes a new function. A timer that restarted whenever `onDismiss` changed would
  // be pushed back every 100 ms and would not reach 2000 ms.
  it('hides on time under a parent that redraws with a fresh onDismiss every 100 ms', () => {
    const onDismiss = jest.fn();
    function BusyScreen() {
      const [frame, setFrame] = useState(0);
      useEffect(() => {
        const redraw = setInterval(() => setFrame((value) => value + 1), 100);
        return () => clearInterval(redraw);
      }, []);
      return (
        <ProgressView state={ProgressState.SUCCESS} message="Saved" onDismiss={() => onDismiss(frame)} />
      );
    }
    render(<BusyScreen />);
    // By 1900 ms the interval has fired 19 times, and leaving `act` renders those updates. The
    // 20th tick falls due together with the hide, so the callback may carry frame 19 at the least;
    // a callback kept from the first render would report 0.
    advance(1900);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(100);
    expect(overlay()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The callback of a late redraw runs, not the one the timer started with.
    expect(onDismiss.mock.calls[0]?.[0]).toBeGreaterThanOrEqual(19);
    advance(3000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Unmounting halfway through the 2000 ms must cancel the pending dismissal, or a screen that is
  // gone would get the callback.
  it('never dismisses after the screen has gone', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<ProgressView state={ProgressState.SUCCESS} onDismiss={onDismiss} />);
    advance(1000);
    unmount();
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The second success begins at 1500 ms. Had the first timer survived, it would fire 500 ms
  // later; the text is still there after another 1500 ms and goes at 2000 ms counted from the
  // second entry.
  it('runs a fresh 2000 ms when the success state is entered again', () => {
    const { rerender } = render(<ProgressView state={ProgressState.SUCCESS} message="Saved" />);
    advance(1500);
    rerender(<ProgressView state={ProgressState.LOADING} />);
    rerender(<ProgressView state={ProgressState.SUCCESS} message="Saved" />);
    advance(1500);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(500);
    expect(overlay()).toBeNull();
  });
});

describe('ProgressView ad countdown', () => {
  const countdown = () => screen.queryByTestId('progress-countdown');

  // The count is kept between ad waits and stands still outside them: 10 falls to 7 in 3 s, the 4
  // s of uploading take nothing off, and the second wait resumes at 7 and reaches 6 a second
  // later.
  it('counts down across two ad waits on one mount and stops at 0', () => {
    const { rerender } = render(<ProgressView state={ProgressState.LOADING_ADS} />);
    expect(countdown()).toHaveTextContent('10');
    advance(3000);
    expect(countdown()).toHaveTextContent('7');

    rerender(<ProgressView state={ProgressState.LOADING} message="Uploading..." />);
    advance(4000);
    rerender(<ProgressView state={ProgressState.LOADING_ADS} />);
    expect(countdown()).toHaveTextContent('7');
    advance(1000);
    expect(countdown()).toHaveTextContent('6');

    // The last 6 s bring the count to 0, where the number disappears instead of showing 0 and the
    // spinner stays. The further 3 s check that no negative number turns up.
    advance(6000);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
    advance(3000);
    expect(countdown()).toBeNull();
  });

  it('starts from the configured time-out', () => {
    useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, maxTimeoutLoadAd: 4 } });
    render(<ProgressView state={ProgressState.LOADING_ADS} />);
    expect(countdown()).toHaveTextContent('4');
  });

  it('stops its tick when it goes away', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<ProgressView state={ProgressState.LOADING_ADS} />);
    // Other timers may run too, so the tick is picked out by its 1000 ms period. `calls` and
    // `results` share their indexes, which leads from that call to the handle it returned, and
    // this handle must be the one cleared on unmount.
    const tickCall = setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000);
    const tick = setIntervalSpy.mock.results[tickCall]?.value;
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(tick);
    // Both spies wrap the fake timers, so they are taken off before `afterEach` brings the real
    // ones back.
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });
});

describe('ProgressView retry buttons', () => {
  // Returns the rendered view so that a test can unmount it. The default `onCancel` is a new spy
  // on each call.
  const retry = (onRetry: () => void, onCancel = jest.fn()) =>
    render(
      <ProgressView state={ProgressState.RETRY} message="Failed" onRetry={onRetry} onCancel={onCancel} />,
    );

  // Only a definite true lets the retry through; null, a state not known yet, is treated like
  // false.
  it.each<[string, NetworkState['isConnected'], number, number]>([
    ['offline', false, 0, 1],
    ['not reported yet', null, 0, 1],
    ['online', true, 1, 0],
  ])(
    '"Try Again" while %s retries %p times and toasts %p times',
    async (_case, isConnected, retries, toasts) => {
      fetchNetwork.mockResolvedValue({ isConnected });
      const onRetry = jest.fn();
      retry(onRetry);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The press only starts the network request. The empty async `act` lets the resolved promise
      // and the updates that follow it finish; without it the counts would be read too early.
      await act(async () => {});
      expect(onRetry).toHaveBeenCalledTimes(retries);
      expect(showToast).toHaveBeenCalledTimes(toasts);
      // The screen decides what comes next; the retry display stays up.
      expect(screen.getByText('Failed')).toBeOnTheScreen();
    },
  );

  it('does nothing when the network answers after the screen has gone', async () => {
    let answer!: (state: NetworkState) => void;
    // The promise stays pending until the test calls `answer`, which puts the unmount between the
    // press and the reply. The executor runs at once, so `answer` is set before the press.
    fetchNetwork.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onRetry = jest.fn();
    const view = retry(onRetry);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    view.unmount();
    // The reply is the one that would normally retry, so zero calls can only come from the
    // unmount.
    await act(async () => answer({ isConnected: true }));
    expect(onRetry).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says why "Try Again" did nothing offline', async () => {
    fetchNetwork.mockResolvedValue({ isConnected: false });
    retry(jest.fn());
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    // Just the headline is compared, so the toast's other options may change freely.
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: NO_NETWORK_MESSAGE }));
  });

  // A rejected request must end like an offline answer: one toast, no retry and no unhandled
  // error.
  it('counts a network state that cannot be read as offline', async () => {
    fetchNetwork.mockRejectedValue(new Error('no network module'));
    const onRetry = jest.fn();
    retry(onRetry);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(onRetry).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // Asserted straight after the press with no wait, so "Cancel" must call back at once and not go
  // through the network check. The overlay stays because the state prop is still RETRY; the screen
  // closes it by passing another state.
  it('"Cancel" works offline and leaves the display to the screen', () => {
    fetchNetwork.mockResolvedValue({ isConnected: false });
    const onCancel = jest.fn();
    const onRetry = jest.fn();
    retry(onRetry, onCancel);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });
});
