// What each settings row does. Every outside trip (mail, share sheet, Facebook, web pages) ends quietly
// when it cannot be made; none of them touches the app-open ad switch.
import type { SettingValue } from './settingsRows';
import { mailSupport } from '../../components/Notices/supportMail';
import { isIOS } from '../../constants/platform';
import { settings } from '../../constants/settings';
import { Routes } from '../../navigation/routes';
import { navigate } from '../../navigation/navigationService';
import { assetLoader } from '../../platform/assets';
import { consent } from '../../platform/consent';
import { links } from '../../platform/links';
import { share } from '../../platform/share';
import { webBrowser } from '../../platform/webBrowser';
import { useCustomer } from '../../stores/useCustomer';

const LOGO_THUMB = require('../../assets/images/logo_thumb.png');

const PAGES = { about: '/contact', 'privacy-policy': '/privacy', 'terms-of-use': '/terms' } as const;

export const facebookPageLink = () => `fb://${isIOS ? 'profile' : 'page'}/${settings.facebookPageId}`;

export const webPageAddress = (page: keyof typeof PAGES) => `${settings.webPagesUrl}${PAGES[page]}`;

async function shareApp(): Promise<void> {
  const file = await assetLoader.localFileOf(LOGO_THUMB);
  if (!file) return;
  const link = settings.shareAppLink;
  await share.open({
    url: file,
    title: link,
    message: `${link}: Hey! I use Lumetta to enhance image`,
    subject: link,
  });
}

async function run(value: SettingValue, showRateApp: () => void): Promise<void> {
  switch (value) {
    case 'privacy_settings':
      await consent.showPrivacyOptionsForm();
      return;
    case 'language':
      navigate(Routes.SelectLanguage, { fromSettings: true });
      return;
    case 'email-support':
      await mailSupport(useCustomer.getState().customerInfo);
      return;
    case 'rate-us':
      showRateApp();
      return;
    case 'share-app':
      await shareApp();
      return;
    case 'follow-facebook':
      await links.openURL(facebookPageLink());
      return;
    case 'about':
    case 'privacy-policy':
    case 'terms-of-use':
      await webBrowser.openPage(webPageAddress(value));
      return;
    default:
      return;
  }
}

/** Runs a row's action; a trip that fails (no mail app, no Facebook app, no browser) changes nothing. */
export async function runSettingsAction(value: SettingValue, showRateApp: () => void): Promise<void> {
  try {
    await run(value, showRateApp);
  } catch {
    // The user stays on the settings screen, as after a trip they cancelled.
  }
}
