// Photo-library, camera and notification permissions. Every call that may show a system prompt first
// lowers the app-open ad switch, so coming back from the prompt shows no app-open ad.
import { suppressNextAppOpenAd } from '../ads/AmobOpenAd';
import { showAlert } from '../platform/alert';
import { appSettings } from '../platform/appSettings';
import { notifications } from '../platform/notifications';
import { permissionPrompt } from '../platform/permissionPrompt';
import type { PermissionStatus } from '../platform/permissionPrompt/types';
import { photoLibrary } from '../platform/photoLibrary';

const isAuthorised = (status: PermissionStatus) => status === 'granted' || status === 'provisional';

function openAppSettings(): void {
  void appSettings.open();
}

/** Says why a refused permission is needed, with a way to the app settings to grant it. */
function showPermissionAlert(message: string): void {
  showAlert('Lumetta', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Grant', onPress: openAppSettings },
  ]);
}

/** True when photo-library access is granted, asking first if needed; a refusal shows the gallery alert. */
async function checkPhotoLibraryPermission(): Promise<boolean> {
  suppressNextAppOpenAd();
  if ((await photoLibrary.getPermissions()) === 'granted') return true;
  if ((await photoLibrary.requestPermissions()) === 'granted') return true;
  showPermissionAlert('We need access to your gallery to enhance and save your photos.');
  return false;
}

async function getPhotoLibraryPermission(): Promise<boolean> {
  return (await photoLibrary.getPermissions()) === 'granted';
}

async function requestPhotoLibraryPermission(): Promise<PermissionStatus> {
  suppressNextAppOpenAd();
  return photoLibrary.requestPermissions();
}

async function requestCameraPermission(): Promise<PermissionStatus> {
  suppressNextAppOpenAd();
  const status = await permissionPrompt.getStatus('camera');
  if (status === 'granted') return status;
  return permissionPrompt.request('camera');
}

async function checkNotificationPermission(): Promise<boolean> {
  return isAuthorised(await notifications.getPermissionStatus());
}

async function requestNotificationPermission(): Promise<boolean> {
  suppressNextAppOpenAd();
  return isAuthorised(await notifications.requestPermission());
}

export const permissions = {
  checkPhotoLibraryPermission,
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  requestCameraPermission,
  checkNotificationPermission,
  requestNotificationPermission,
  openAppSettings,
  showPermissionAlert,
};
