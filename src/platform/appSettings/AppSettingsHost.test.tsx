/*
 * Drives the settings sheet as a user would, opening it through `appSettings` and pressing its
 * switches and Done, then checks the outcome through the permission service and the return
 * listener. The sheet and the remembered answers live in stores outside the component, so the
 * service and the mounted host see the same state.
 */
import { AppSettingsHost } from './AppSettingsHost';
import { appSettings } from './index';
import { act, screen, setup } from '../../test-utils';
import { permissionPrompt } from '../permissionPrompt';
import { rememberAnswer } from '../permissionPrompt/rememberedAnswers';

// Forgets remembered answers, so each test starts with its permissions undetermined.
beforeEach(() => permissionPrompt.reset());

async function openSettings() {
  await act(() => appSettings.open());
}

describe('AppSettingsHost', () => {
  it('is closed until opened, and Done closes it', async () => {
    const { user } = setup(<AppSettingsHost />);
    expect(screen.queryByTestId('app-settings')).not.toBeOnTheScreen();
    await openSettings();
    expect(screen.getByTestId('app-settings')).toBeOnTheScreen();
    await user.press(screen.getByText('Done'));
    expect(screen.queryByTestId('app-settings')).not.toBeOnTheScreen();
  });

  it('grants a refused permission and refuses a granted one', async () => {
    rememberAnswer('camera', 'denied');
    const { user } = setup(<AppSettingsHost />);
    await openSettings();
    const camera = screen.getByTestId('app-settings-camera');
    expect(camera).not.toBeChecked();

    await user.press(camera);
    // No prompt is mounted or answered here, so this resolves only because the switch has already
    // stored the answer.
    await expect(permissionPrompt.request('camera')).resolves.toBe('granted');
    expect(screen.getByTestId('app-settings-camera')).toBeChecked();

    await user.press(screen.getByTestId('app-settings-camera'));
    await expect(permissionPrompt.getStatus('camera')).resolves.toBe('denied');
    // A switch changes its own permission alone; one never touched stays undetermined rather than
    // denied.
    await expect(permissionPrompt.getStatus('photoLibrary')).resolves.toBe('undetermined');
  });
});

describe('appSettings.addReturnListener', () => {
  it('hears each close of the page until stopped', async () => {
    const listener = jest.fn();
    const stop = appSettings.addReturnListener(listener);
    const { user } = setup(<AppSettingsHost />);
    await openSettings();
    // Opening is not a return: the listener fires only on the change from open to closed.
    expect(listener).not.toHaveBeenCalled();
    await user.press(screen.getByText('Done'));
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    await openSettings();
    await user.press(screen.getByText('Done'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
