/*
 * Renders the host and opens alerts through `showAlert`, so each case runs from the call through
 * the queue to the drawn dialog and back through a button press. Opening sits inside `act` because
 * it changes the store that the mounted host follows, and the host has to redraw before the screen
 * is queried.
 */
import { resetAlerts } from './alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert } from './index';
import { act, screen, setup } from '../../test-utils';

// The queue is module state, so an alert left open by one test would otherwise be the first one
// drawn in the next.
beforeEach(() => resetAlerts());

describe('AlertHost', () => {
  it('shows title, message and buttons; a press closes the alert and runs its handler once', async () => {
    const { user } = setup(<AlertHost />);
    const onGrant = jest.fn();
    act(() =>
      showAlert('Need access', 'Let us in.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Grant', onPress: onGrant },
      ]),
    );

    // Matches the text in drawing order: title, message, then the buttons as passed. `\s*` accepts
    // the pieces with or without space between them.
    expect(screen.getByTestId('alert')).toHaveTextContent(/Need access\s*Let us in\.\s*Cancel\s*Grant/);
    await user.press(screen.getByText('Grant'));

    expect(onGrant).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  // Works because the alert leaves the queue before its handler runs: "Deleted" is then the only
  // entry, so it is drawn at once.
  it('shows an alert that a button handler opens', async () => {
    const { user } = setup(<AlertHost />);
    act(() =>
      showAlert('Delete?', undefined, [
        { text: 'Delete', style: 'destructive', onPress: () => showAlert('Deleted') },
      ]),
    );
    await user.press(screen.getByText('Delete'));
    expect(screen.queryByText('Delete?')).not.toBeOnTheScreen();
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
  });

  it('gives an alert without buttons an OK button', async () => {
    const { user } = setup(<AlertHost />);
    act(() => showAlert('Saved'));
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it('shows alerts one at a time, oldest first', async () => {
    const { user } = setup(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });
});
