// The splash logo at the manifest's size.
import { Image } from 'react-native';

import type { SplashLogo as SplashLogoSource, SplashManifest } from './splashManifest';

export function SplashLogo({ manifest, logo }: { manifest: SplashManifest; logo: SplashLogoSource }) {
  return <Image source={logo} resizeMode="contain" fadeDuration={0} style={manifest.logo} />;
}
