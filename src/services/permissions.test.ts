/*
 * Checks what each permission call answers, whether it asks the user, and whether it lowers the
 * app-open ad switch before asking. The platform modules are replaced by bare mocks, while
 * `AmobOpenAd` is the real singleton, so its `canShowAd` flag is state shared by the tests and is
 * raised again before each one. `givenPermission` sets the status before and after a request on
 * all three sources at once, so a test need not know which source a member uses.
 */
import { permissions } from './permissions';
import { AmobOpenAd } from '../ads/AmobOpenAd';
import { showAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { appSettings } from '../platform/appSettings';
import { notifications } from '../platform/notifications';
import { permissionPrompt } from '../platform/permissionPrompt';
import type { PermissionStatus } from '../platform/permissionPrompt/types';
import { photoLibrary } from '../platform/photoLibrary';

// Jest moves these calls above the imports, so the permission code loads with the mocks in place.
// The status and request mocks answer undefined until `givenPermission` fills them.
jest.mock('../platform/permissionPrompt', () => ({
  permissionPrompt: { getStatus: jest.fn(), request: jest.fn() },
}));
jest.mock('../platform/photoLibrary', () => ({
  photoLibrary: { getPermissions: jest.fn(), requestPermissions: jest.fn() },
}));
jest.mock('../platform/notifications', () => ({
  notifications: { getPermissionStatus: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/appSettings', () => ({ appSettings: { open: jest.fn(async () => undefined) } }));

const alert = jest.mocked(showAlert);
const asks = [
  jest.mocked(permissionPrompt.request),
  jest.mocked(photoLibrary.requestPermissions),
  jest.mocked(notifications.requestPermission),
];
const checks = [
  jest.mocked(permissionPrompt.getStatus),
  jest.mocked(photoLibrary.getPermissions),
  jest.mocked(notifications.getPermissionStatus),
];
/**
 * Sums over the three request mocks, so 0 means that no kind of prompt was asked for.
 */
const timesAsked = () => asks.reduce((count, ask) => count + ask.mock.calls.length, 0);

/** Every permission's status before and after a request; records whether the ad switch was down when asked. */
function givenPermission(before: PermissionStatus, after: PermissionStatus = before) {
  // The caller gets this array while it is still empty; each later request adds one entry, read at
  // the moment of asking.
  const switchWhenAsked: boolean[] = [];
  for (const check of checks) check.mockImplementation(async () => before);
  for (const ask of asks) {
    ask.mockImplementation(async () => {
      switchWhenAsked.push(AmobOpenAd.getInstance().canShowAd);
      return after;
    });
  }
  return switchWhenAsked;
}

// The members under test lower the flag and never raise it, so without this reset a lowered switch
// would carry over into the next test.
beforeEach(() => {
  AmobOpenAd.getInstance().canShowAd = true;
});

describe('permissions', () => {
  // The second column follows what a call may do, not what it did: the members that can prompt
  // lower the switch, and the plain checks and the settings opener leave it up.
  it.each([
    ['checkPhotoLibraryPermission', true],
    ['requestPhotoLibraryPermission', true],
    ['requestCameraPermission', true],
    ['requestNotificationPermission', true],
    ['getPhotoLibraryPermission', false],
    ['checkNotificationPermission', false],
    ['openAppSettings', false],
  ] as const)('%s lowers the app-open ad switch: %s', async (member, lowers) => {
    const switchWhenAsked = givenPermission('undetermined', 'granted');
    await permissions[member]();
    expect(AmobOpenAd.getInstance().canShowAd).toBe(!lowers);
    // An entry of true would mean that the prompt came before the switch went down. For a member
    // that asks nothing the list is empty and this holds by itself; the line above covers it.
    expect(switchWhenAsked.every((up) => up === false)).toBe(true);
  });

  describe('checkPhotoLibraryPermission', () => {
    it('answers true without asking when access is already granted', async () => {
      givenPermission('granted');
      await expect(permissions.checkPhotoLibraryPermission()).resolves.toBe(true);
      expect(timesAsked()).toBe(0);
      expect(alert).not.toHaveBeenCalled();
    });

    it('asks the user and answers true on a grant', async () => {
      givenPermission('undetermined', 'granted');
      await expect(permissions.checkPhotoLibraryPermission()).resolves.toBe(true);
      expect(photoLibrary.requestPermissions).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    // A status of denied is still asked about again, and the alert appears after the second
    // refusal, once per call.
    it.each<[PermissionStatus, PermissionStatus]>([
      ['undetermined', 'denied'],
      ['denied', 'denied'],
    ])('from %s to %s answers false and shows the gallery alert once', async (before, after) => {
      givenPermission(before, after);
      await expect(permissions.checkPhotoLibraryPermission()).resolves.toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Lumetta',
        'We need access to your gallery to enhance and save your photos.',
        [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Grant' })],
      );
    });

    // With one argument the status after the request equals the one before, so the request is
    // refused too and the alert appears. The mocked alert has no buttons to tap, so Grant's
    // handler is called by hand.
    it("opens the app's settings from the alert's Grant", async () => {
      givenPermission('denied');
      await permissions.checkPhotoLibraryPermission();
      const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
      buttons.find((button) => button.text === 'Grant')?.onPress?.();
      expect(appSettings.open).toHaveBeenCalledTimes(1);
    });
  });

  // The camera answer is the status itself, not a boolean, and a refusal passes straight through.
  // Only a granted status skips the request; denied asks again.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', false],
    ['undetermined', 'denied', true],
    ['denied', 'denied', true],
  ])('requestCameraPermission from %s answers %s, asking: %s', async (before, answer, asking) => {
    givenPermission(before, answer);
    await expect(permissions.requestCameraPermission()).resolves.toBe(answer);
    expect(permissionPrompt.request).toHaveBeenCalledTimes(asking ? 1 : 0);
    if (asking) expect(permissionPrompt.request).toHaveBeenCalledWith('camera');
  });

  // Provisional counts as a yes for notifications, whereas the photo-library members accept
  // granted alone. Both the check and the request map their status the same way.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['undetermined', false],
  ])('notifications %s count as authorised: %s', async (status, authorised) => {
    givenPermission(status);
    await expect(permissions.checkNotificationPermission()).resolves.toBe(authorised);
    await expect(permissions.requestNotificationPermission()).resolves.toBe(authorised);
  });

  // The request is set to grant, so asking by mistake would turn the answer into true.
  it('getPhotoLibraryPermission never asks', async () => {
    givenPermission('undetermined', 'granted');
    await expect(permissions.getPhotoLibraryPermission()).resolves.toBe(false);
    expect(timesAsked()).toBe(0);
  });
});
