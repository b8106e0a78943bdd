// The app manifest. The AdMob SDK's build settings are deployment settings read here, at build time:
// ADMOB_APP_IDS ("android,ios"; the sample publisher's app ids when unset) and ADMOB_SKADNETWORK_IDS
// (a comma-separated list of the ad network's partners, iOS; the network's own id when unset).
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const APP_NAME = 'Lumetta';
const TRACKING_PROMPT =
  'Lumetta - AI Divid Avurodor needs your permission to track your activity for personalized ads. Thank you for your support!';

const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const ADMOB_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const [androidAppId, iosAppId] = list(process.env.ADMOB_APP_IDS);
const admobAppIds = {
  android: androidAppId ?? SAMPLE_ADMOB_APP_IDS.android,
  ios: iosAppId ?? SAMPLE_ADMOB_APP_IDS.ios,
};
const skAdNetworkIds = list(process.env.ADMOB_SKADNETWORK_IDS);

/** The AdMob SDK reads its Android app id from the manifest's meta-data. */
const withAdmobAppId: ConfigPlugin<string> = (config, appId) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.android.gms.ads.APPLICATION_ID',
      appId,
    );
    return manifest;
  });

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'lumetta',
  scheme: 'lumetta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.lumetta.app' },
  ios: {
    bundleIdentifier: 'com.lumetta.app',
    supportsTablet: true,
    infoPlist: {
      CFBundleDisplayName: APP_NAME,
      GADApplicationIdentifier: admobAppIds.ios,
      NSUserTrackingUsageDescription: TRACKING_PROMPT,
      SKAdNetworkItems: (skAdNetworkIds.length > 0 ? skAdNetworkIds : [ADMOB_SKADNETWORK_ID]).map((id) => ({
        SKAdNetworkIdentifier: id,
      })),
    },
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME },
  experiments: { typedRoutes: false },
};

export default withAdmobAppId(config, admobAppIds.android);
