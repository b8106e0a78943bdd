// The splash logo: the manifest's size, scaled on Android by the native splash's logo ratio.
import type { StyleProp, ImageStyle } from 'react-native';

import type { SplashLogo as SplashLogoSource, SplashManifest } from './splashManifest';
import { AppImage } from '../AppImage/AppImage';
import { isAndroid } from '../../constants/platform';
import { splash } from '../../platform/splash';

export function splashLogoSize(manifest: SplashManifest): { width: number; height: number } {
  // Off Android the ratio is 1 and the manifest's 100 x 100 is used as it is; a ratio of 1.5 on
  // Android would give 150 x 150.
  const ratio = isAndroid ? splash.constants.logoSizeRatio : 1;
  return { width: manifest.logo.width * ratio, height: manifest.logo.height * ratio };
}

type SplashLogoProps = { manifest: SplashManifest; logo: SplashLogoSource; style?: StyleProp<ImageStyle> };

export function SplashLogo({ manifest, logo, style }: SplashLogoProps) {
  // The caller's style follows the computed size, so a width or height in it wins. A fadeDuration
  // of 0 turns off Android's image fade-in, so the logo appears at once.
  return (
    <AppImage source={logo} resizeMode="contain" fadeDuration={0} style={[splashLogoSize(manifest), style]} />
  );
}
