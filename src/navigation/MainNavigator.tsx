// The root stack: every screen of the app, in registration order, without headers.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { MainTabs } from './MainTabs';
import { popToExistingRoute } from './popToExistingRoute';
import { Routes } from './routes';
import type { RootStackParamList } from './types';
import { AdRemoteConfig } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';
import { AddTextScreen } from '../screens/AddText/AddTextScreen';
import { BgCompareScreen } from '../screens/BgCompare/BgCompareScreen';
import { BgEditScreen } from '../screens/BgEdit/BgEditScreen';
import { CompareScreen } from '../screens/Compare/CompareScreen';
import { CropScreen } from '../screens/Crop/CropScreen';
import { EnhanceScreen } from '../screens/Enhance/EnhanceScreen';
import { FirstLoadingAdScreen } from '../screens/FirstLoadingAd/FirstLoadingAdScreen';
import { GalleryScreen } from '../screens/Gallery/GalleryScreen';
import { HistoryPreviewScreen } from '../screens/HistoryPreview/HistoryPreviewScreen';
import { ManualCropImageScreen } from '../screens/ManualCropImage/ManualCropImageScreen';
import { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
import { PermissionScreen } from '../screens/Permission/PermissionScreen';
import { PreviewScreen } from '../screens/Preview/PreviewScreen';
import { RemoveBgScreen } from '../screens/RemoveBg/RemoveBgScreen';
import { SelectLanguageScreen } from '../screens/SelectLanguage/SelectLanguageScreen';
import { SelectLanguageScreen2 } from '../screens/SelectLanguage/SelectLanguageScreen2';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import { ShareScreen } from '../screens/Share/ShareScreen';

/**
 * The parameter list ties each route name to its parameters, so a name outside it or a screen with
 * unsuitable props fails type checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Applies to the whole stack. A screen's own options are merged over these key by key, so the
 * screens with special options still have no header.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
/**
 * Keeps a screen rendering while another one covers it. With freezing allowed, its React updates
 * could be suspended until it is shown again.
 */
const KEEP_RUNNING: NativeStackNavigationOptions = { freezeOnBlur: false };
/**
 * Both transparent settings are needed: the modal presentation keeps the screen below drawn, and
 * the clear content background stops this screen from painting over it.
 */
const ADD_TEXT_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};
/**
 * Turns off the swipe that dismisses a screen, so a sideways drag while editing does not leave it.
 * Going back by other means is not blocked by this option.
 */
const BG_EDIT_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Registers the screens and picks the first one from a remote flag. The choice is held in state,
 * so a flag that changes later has no effect until the navigator is mounted again. Starting on
 * FirstLoadingAd puts that route alone in the stack, with no Main beneath it to go back to. The
 * initial name applies only when the container has no state of its own to begin with, such as one
 * built from a deep link.
 */
export function MainNavigator() {
  // Read once, when the navigator is first drawn.
  const [initialRouteName] = useState(() =>
    remoteConfig.getBoolean(AdRemoteConfig.INTER_SPLASH) ? Routes.FirstLoadingAd : Routes.Main,
  );
  // The custom router affects how navigate treats a route that is already open: from Main, BgEdit,
  // Enhance, a call to BgEdit leaves Main, BgEdit. Screens that hand a result back by route name
  // rely on this, and without it they could end up on a second copy that lacks the earlier
  // parameters. The order of the screens below does not decide where the app starts;
  // initialRouteName does.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={popToExistingRoute}
    >
      <Stack.Screen name={Routes.FirstLoadingAd} component={FirstLoadingAdScreen} />
      <Stack.Screen name={Routes.SelectLanguage} component={SelectLanguageScreen} />
      <Stack.Screen name={Routes.SelectLanguage2} component={SelectLanguageScreen2} />
      <Stack.Screen name={Routes.Onboarding} component={OnboardingScreen} />
      <Stack.Screen name={Routes.Permission} component={PermissionScreen} />
      <Stack.Screen name={Routes.Main} component={MainTabs} />
      <Stack.Screen name={Routes.Compare} component={CompareScreen} />
      <Stack.Screen name={Routes.BgCompare} component={BgCompareScreen} />
      <Stack.Screen name={Routes.ResizeImage} component={CropScreen} />
      <Stack.Screen name={Routes.Settings} component={SettingsScreen} />
      <Stack.Screen name={Routes.Gallery} component={GalleryScreen} />
      <Stack.Screen name={Routes.Share} component={ShareScreen} />
      <Stack.Screen name={Routes.HistoryPreview} component={HistoryPreviewScreen} />
      <Stack.Screen name={Routes.RemoveBg} component={RemoveBgScreen} options={KEEP_RUNNING} />
      <Stack.Screen name={Routes.Preview} component={PreviewScreen} />
      <Stack.Screen name={Routes.ManualCropImage} component={ManualCropImageScreen} />
      <Stack.Screen name={Routes.AddText} component={AddTextScreen} options={ADD_TEXT_OPTIONS} />
      <Stack.Screen name={Routes.BgEdit} component={BgEditScreen} options={BG_EDIT_OPTIONS} />
      <Stack.Screen name={Routes.Enhance} component={EnhanceScreen} options={KEEP_RUNNING} />
    </Stack.Navigator>
  );
}
