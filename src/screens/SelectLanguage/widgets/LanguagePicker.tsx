// The layout both language screens share: the gradient header with its apply button, the six rows and,
// pinned to the bottom, the native ad slot.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplyButton } from './ApplyButton';
import { LanguageItem } from './LanguageItem';
import { GradientHeader } from '../../../components/GradientHeader/GradientHeader';
import { NativeAdViewL } from '../../../ads/NativeAdViews';
import { refillNativeAds } from '../../../ads/preloadNativeAd';
import { nativeAdUnitOf, type NativeAdRepo } from '../../../ads/NativeAdRepo';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { getCurrentLanguage } from '../../../i18n/i18n';
import { LANGUAGES, languageItemKey, type LanguageRow } from '../languageRows';

export const LANGUAGE_AD_HEIGHT = 260;

export type LanguageAd = {
  placementID: string;
  normalAdRepo: NativeAdRepo;
  highFloorAdRepo: NativeAdRepo;
};

export type LanguagePickerProps = {
  testID: string;
  onSelect: (row: LanguageRow) => void;
  onApply: () => void;
  /** The first picker's delayed apply button; the second shows its button at once. */
  applyDisplay?: SharedValue<number>;
  /** The native ad, when it is shown. */
  ad?: LanguageAd;
};

export function LanguagePicker({ testID, onSelect, onApply, applyDisplay, ad }: LanguagePickerProps) {
  // Re-renders on every change of language, so the highlight and the title follow it at once.
  const { t, i18n } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const current = i18n.language ? getCurrentLanguage() : null;
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID={testID}>
      <GradientHeader
        title={t('language') || 'Language'}
        right={current ? <ApplyButton onPress={onApply} display={applyDisplay} /> : null}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {LANGUAGES.map((row) => (
          <LanguageItem
            key={languageItemKey(row)}
            item={row}
            isActive={row.code === current}
            onPress={onSelect}
          />
        ))}
      </ScrollView>
      {ad ? (
        <NativeAdViewL
          style={styles.ad}
          placementID={ad.placementID}
          normalAdRepo={ad.normalAdRepo}
          highFloorAdRepo={ad.highFloorAdRepo}
          normalAdUnitID={nativeAdUnitOf(ad.normalAdRepo)}
          highFloorAdUnitID={nativeAdUnitOf(ad.highFloorAdRepo)}
          onAdClicked={() => refillNativeAds(ad.normalAdRepo, ad.highFloorAdRepo)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { margin: 16, gap: 12 },
  ad: { width: SCREEN_WIDTH, height: LANGUAGE_AD_HEIGHT },
});
