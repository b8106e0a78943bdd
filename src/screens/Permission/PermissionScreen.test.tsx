/*
 * Renders the permission screen with the photo-library service and navigation mocked, then works
 * the switch and the Go button as a user would. Each case queues one answer to the access request
 * before pressing, and reads the result from the switch's checked state. The app-open ad holder
 * and the settings-sheet signal are not mocked here, so the cases that touch them also cover how
 * the screen is wired to them.
 */
import { PermissionScreen } from './PermissionScreen';
import { AmobOpenAd } from '../../ads/AmobOpenAd';
import { initI18n } from '../../i18n/i18n';
import { replace } from '../../navigation/navigationService';
import { setSettingsSheetOpen } from '../../platform/appSettings/settingsSheet';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';
import { permissions } from '../../services/permissions';

jest.mock('../../navigation/navigationService', () => ({ replace: jest.fn() }));
// Reading the permission answers false by default, so a case has to queue true for a return from
// the settings to turn the switch on.
jest.mock('../../services/permissions', () => ({
  permissions: {
    requestPhotoLibraryPermission: jest.fn(),
    getPhotoLibraryPermission: jest.fn(async () => false),
    openAppSettings: jest.fn(),
  },
}));

beforeAll(() => initI18n());

function renderScreen() {
  const user = userEvent.setup();
  renderWithProviders(<PermissionScreen />);
  // A function, not an element, so each call finds the switch as it stands after the last press.
  const toggle = () => screen.getByRole('switch', { name: 'Grant Permission' });
  return { user, toggle };
}

describe('PermissionScreen', () => {
  it('turns on once access is granted, lowering the app-open switch first; a tap when on asks nothing', async () => {
    jest.mocked(permissions.requestPhotoLibraryPermission).mockImplementationOnce(async () => {
      // If this check throws, the screen catches it as a failed request and the switch stays off,
      // so the failure shows up at the checked test below.
      expect(AmobOpenAd.getInstance().canShowAd).toBe(false);
      return 'granted';
    });
    // Raised beforehand, so the false seen inside the request has to come from the press.
    AmobOpenAd.getInstance().canShowAd = true;
    const { user, toggle } = renderScreen();
    expect(toggle()).not.toBeChecked();
    await user.press(toggle());
    expect(toggle()).toBeChecked();
    await user.press(toggle());
    expect(permissions.requestPhotoLibraryPermission).toHaveBeenCalledTimes(1);
  });

  it.each`
    status            | settings
    ${'denied'}       | ${true}
    ${'blocked'}      | ${true}
    ${'undetermined'} | ${false}
  `('a "$status" answer leaves it off (app settings opened: $settings)', async ({ status, settings }) => {
    jest.mocked(permissions.requestPhotoLibraryPermission).mockResolvedValueOnce(status);
    const { user, toggle } = renderScreen();
    await user.press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('coming back from the app settings with access granted turns it on at once', async () => {
    jest.mocked(permissions.requestPhotoLibraryPermission).mockResolvedValueOnce('blocked');
    const { user, toggle } = renderScreen();
    await user.press(toggle());
    act(() => setSettingsSheetOpen(true));
    // Queued before the sheet closes, so the recheck made on closing gets it; the async act then
    // lets that promise settle.
    jest.mocked(permissions.getPhotoLibraryPermission).mockResolvedValueOnce(true);
    await act(async () => setSettingsSheetOpen(false));
    expect(toggle()).toBeChecked();
  });

  it('a failing request leaves it off, and "Go" opens the tabs whatever the answer', async () => {
    jest.mocked(permissions.requestPhotoLibraryPermission).mockRejectedValueOnce(new Error('broken'));
    const { user, toggle } = renderScreen();
    await user.press(toggle());
    expect(toggle()).not.toBeChecked();
    await user.press(screen.getByText('Go'));
    expect(replace).toHaveBeenCalledWith('Main');
    expect(
      screen.getByText('To getting start, Lumetta need your permission to access your photos library'),
    ).toBeOnTheScreen();
  });
});
