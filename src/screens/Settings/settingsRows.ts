// The settings screen's cards and their rows, in order. The first card gains "Privacy Settings" at
// its top while the consent rules ask for a way to change the ad-privacy answers.
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AbountIcon24 } from '../../components/icons/AbountIcon24';
import { EmailIcon24 } from '../../components/icons/EmailIcon24';
import { FacebookIcon24 } from '../../components/icons/FacebookIcon24';
import { LanguageIcon24 } from '../../components/icons/LanguageIcon24';
import { PrivacyPolicyIcon24 } from '../../components/icons/PrivacyPolicyIcon24';
import { RateIcon24 } from '../../components/icons/RateIcon24';
import { ShareAppIcon24 } from '../../components/icons/ShareAppIcon24';
import { TermsOfUseIcon24 } from '../../components/icons/TermsOfUseIcon24';

/**
 * Each value is the row's identity in several places: the switch in settingsActions picks the
 * action by it, Section uses it as the React key, and SectionItem builds the testID from it. Keep
 * it unique within a card. The last three values are also keys of PAGES, so renaming one means
 * changing both files. A value added here without a case in that switch still compiles, but its
 * row does nothing when pressed.
 */
export type SettingValue =
  | 'privacy_settings'
  | 'language'
  | 'email-support'
  | 'rate-us'
  | 'share-app'
  | 'follow-facebook'
  | 'about'
  | 'privacy-policy'
  | 'terms-of-use';

/**
 * The icon is the component itself, not a rendered element; SectionItem mounts it.
 */
export type SettingRow = { title: string; icon: ComponentType<SvgProps>; value: SettingValue };
export type SettingCard = { items: SettingRow[] };

/**
 * Builds a new list on every call: with privacyOptionsRequired false the cards hold 5, 1 and 2
 * rows, with true 6, 1 and 2.
 */
export function getSettings(t: TFunction, privacyOptionsRequired: boolean): SettingCard[] {
  const privacy: SettingRow[] = privacyOptionsRequired
    ? [{ title: t('privacy_settings'), icon: PrivacyPolicyIcon24, value: 'privacy_settings' }]
    : [];
  // Titles are translated at this moment, so after a language change the function must be called
  // again with the current t.
  return [
    {
      items: [
        ...privacy,
        { title: t('language'), icon: LanguageIcon24, value: 'language' },
        { title: t('email_support'), icon: EmailIcon24, value: 'email-support' },
        { title: t('like_us_rate_us'), icon: RateIcon24, value: 'rate-us' },
        { title: t('share_the_app'), icon: ShareAppIcon24, value: 'share-app' },
        { title: t('follow_on_facebook'), icon: FacebookIcon24, value: 'follow-facebook' },
      ],
    },
    { items: [{ title: t('about_tessaly'), icon: AbountIcon24, value: 'about' }] },
    {
      items: [
        { title: t('privacy_policy'), icon: PrivacyPolicyIcon24, value: 'privacy-policy' },
        { title: t('terms_of_use'), icon: TermsOfUseIcon24, value: 'terms-of-use' },
      ],
    },
  ];
}
