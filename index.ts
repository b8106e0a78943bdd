// The entry: what must exist before the root component does, then the root itself.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { HeadlessCheck } from './src/App';
import { registerSheets } from './src/navigation/sheets';
import { initI18n } from './src/i18n/i18n';
import { exposePlatformForTests } from './src/platform/browserTestHooks';
import { fileStartup } from './src/platform/fileSystem';
import { splash } from './src/platform/splash';
import { registerBackgroundHandlers } from './src/services/notifications';

registerSheets();
initI18n();
// Saved files are served to image views by a service worker in the browser build; start it at once.
fileStartup.registerFileServiceWorker();
if (Platform.OS === 'web') exposePlatformForTests();

// Routes that are not focused stop redrawing; the processing screens opt out in the navigator.
enableFreeze(true);

// Push messages and notification presses may arrive while no screen runs, even after a headless start.
registerBackgroundHandlers();

// The root hides the launch screen itself, at once, once it has mounted.
void splash.preventAutoHide();
splash.setFade(false);

// Expo's entry helper registers the root for the native host and mounts it in the browser build.
registerRootComponent(HeadlessCheck);
