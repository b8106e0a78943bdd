// The second language picker of the first run: the language chosen on the first stays highlighted, a
// tap changes it, apply goes on to the onboarding. The back key does nothing.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { LanguageRow } from './languageRows';
import { LanguagePicker, type LanguageAd } from './widgets/LanguagePicker';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { changeLanguage } from '../../i18n/i18n';
import { replace } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { remoteConfig } from '../../platform/remoteConfig';

const SECOND_PICKER_AD: LanguageAd = {
  placementID: 'native_language_dup',
  normalAdRepo: NativeAdRepo.NATIVE_LANGUAGE_DUP,
  highFloorAdRepo: NativeAdRepo.NATIVE_LANGUAGE_DUP_HIGH,
};

const onSelect = (row: LanguageRow) => void changeLanguage(row.code);

const onApply = () => replace(Routes.Onboarding);

export function SelectLanguageScreen2() {
  const adShown = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_LANGUAGE_DUP);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <LanguagePicker
      testID="screen-SelectLanguage2"
      onSelect={onSelect}
      onApply={onApply}
      ad={adShown ? SECOND_PICKER_AD : undefined}
    />
  );
}
