// The first language picker: on the first run it opens with the remote default language and may hand
// over to the second picker; from Settings it starts from the user's language, and leaving it any way
// but by apply puts that language back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, InteractionManager } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { applyTarget, routeAfterRowTap } from './firstRunChain';
import type { LanguageRow } from './languageRows';
import { LanguagePicker, type LanguageAd } from './widgets/LanguagePicker';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { AdRemoteConfig, AppRemoteConfig } from '../../constants/remoteConfig';
import { changeLanguage, getCurrentLanguage } from '../../i18n/i18n';
import { goBack, replace } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { isFirstLaunch } from '../../stores/storage';

const FIRST_PICKER_AD: LanguageAd = {
  placementID: 'native_language',
  normalAdRepo: NativeAdRepo.NATIVE_LANGUAGE,
  highFloorAdRepo: NativeAdRepo.NATIVE_LANGUAGE_HIGH,
};

/** The ads of the next steps, filled while the user picks. */
function preloadNextSteps(): void {
  preloadNativeAd(NativeAdRepo.NATIVE_LANGUAGE_DUP, AdUnitIds.NATIVE_LANGUAGE_DUP);
  preloadNativeAd(NativeAdRepo.NATIVE_LANGUAGE_DUP_HIGH, AdUnitIds.NATIVE_LANGUAGE_DUP_HIGH);
  preloadNativeAd(NativeAdRepo.NATIVE_ONBOARDING, AdUnitIds.NATIVE_ONBOARDING);
  preloadNativeAd(NativeAdRepo.NATIVE_ONBOARDING2, AdUnitIds.NATIVE_ONBOARDING2);
  preloadNativeAd(NativeAdRepo.NATIVE_ONBOARDING3, AdUnitIds.NATIVE_ONBOARDING3);
}

export function SelectLanguageScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.SelectLanguage>>();
  const fromSettings = params?.fromSettings === true;
  // Read at every render, so a remote answer that arrives while the picker is up takes effect.
  const defaultLanguage = remoteConfig.getString(AppRemoteConfig.LANGUAGE_DEFAULT_CONFIG);
  const showDelay = remoteConfig.getNumber(AppRemoteConfig.LANGUAGE_APPLY_BUTTON_SHOW_DELAY);
  const duplicateScreen = remoteConfig.getBoolean(AppRemoteConfig.LANGUAGE_DUPLICATE_SCREEN);
  const adShown = !fromSettings && remoteConfig.getBoolean(AdRemoteConfig.NATIVE_LANGUAGE);

  const applyDisplay = useSharedValue(0);
  const secondOpened = useRef(false);
  const tapped = useRef(false);
  const applied = useRef(false);
  const languageAtOpen = useRef(getCurrentLanguage());

  // The first run cannot be left by the back key; from Settings, back leaves without applying.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !fromSettings);
    return () => subscription.remove();
  }, [fromSettings]);

  useEffect(() => {
    if (!fromSettings) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (!applied.current) void changeLanguage(languageAtOpen.current);
    });
  }, [navigation, fromSettings]);

  // The first run opens on the remote default, unless the user has already chosen.
  useEffect(() => {
    if (!fromSettings && !tapped.current) void changeLanguage(defaultLanguage);
  }, [fromSettings, defaultLanguage]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      if (!fromSettings && isFirstLaunch()) preloadNextSteps();
      timer = setTimeout(() => {
        applyDisplay.value = 1;
      }, showDelay);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [fromSettings, showDelay, applyDisplay]);

  const onSelect = useCallback(
    (row: LanguageRow) => {
      tapped.current = true;
      void changeLanguage(row.code);
      const next = routeAfterRowTap({ fromSettings, duplicateScreen, secondOpened: secondOpened.current });
      if (!next) return;
      secondOpened.current = true;
      replace(next);
    },
    [fromSettings, duplicateScreen],
  );

  const onApply = useCallback(() => {
    applied.current = true;
    if (applyTarget(fromSettings) === 'back') goBack();
    else replace(Routes.Onboarding);
  }, [fromSettings]);

  return (
    <LanguagePicker
      testID="screen-SelectLanguage"
      onSelect={onSelect}
      onApply={onApply}
      applyDisplay={applyDisplay}
      ad={adShown ? FIRST_PICKER_AD : undefined}
    />
  );
}
