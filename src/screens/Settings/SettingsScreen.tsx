// Settings: the user's id for support, the cards of rows (ad privacy where the consent rules ask for it,
// language, support mail, rating, sharing, the social and web pages) and the app's version.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { getSettings } from './settingsRows';
import { Section } from './widgets/Section';
import { UserIdCard } from './widgets/UserIdCard';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { RateAppModal } from '../../components/RateApp/RateAppModal';
import Text from '../../components/Text/Text';
import { consent } from '../../platform/consent';
import { device } from '../../platform/device';
import { useCustomerInfo } from '../../stores/useCustomer';

export function versionText(version: string | null, build: string | null): string {
  return `Version ${version ?? ''}${build ? ` (${build})` : ''} 💖 Lumetta Team`;
}

/** The id as text; a restored record may hold anything there, which counts as no id. */
function userIdOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether the consent rules ask for a privacy-options row, asked once the screen has settled. */
function usePrivacyOptionsRequired(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      consent
        .getConsentInfo()
        .then((info) => {
          if (live && info.privacyOptionsRequired) setRequired(true);
        })
        // Without the consent service there is no row to offer.
        .catch(() => undefined);
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);
  return required;
}

export function SettingsScreen() {
  const { t } = useTranslation();
  const { contentWidth, contentHeight } = useContentDimensions();
  const customerInfo = useCustomerInfo();
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const [rateShown, setRateShown] = useState(false);
  const cards = useMemo(() => getSettings(t, privacyOptionsRequired), [t, privacyOptionsRequired]);
  const showRateApp = useCallback(() => setRateShown(true), []);
  const hideRateApp = useCallback(() => setRateShown(false), []);
  const userId = userIdOf(customerInfo?.user_id);

  return (
    <View style={styles.screen} testID="screen-Settings">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Settings" showBorderBottom bgColor="#FFFFFF" />
      <ScrollView
        style={[styles.content, { width: contentWidth, height: contentHeight }]}
        contentContainerStyle={styles.contentInner}
      >
        {userId ? <UserIdCard userId={userId} /> : null}
        {cards.map((card, index) => (
          <Section key={index} items={card.items} showRateApp={showRateApp} />
        ))}
        <Text style={styles.footer}>{versionText(device.appVersion(), device.buildNumber())}</Text>
      </ScrollView>
      <RateAppModal isVisible={rateShown} onDismiss={hideRateApp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F1F3' },
  content: { flexGrow: 0, backgroundColor: '#F0F1F3' },
  contentInner: { paddingBottom: 24 },
  footer: { textAlign: 'center', fontSize: 13, marginTop: 24, color: '#6B6B6B' },
});
