// The splash logo at the manifest's size.
import { AppImage } from '../../components/AppImage/AppImage';
import type { SplashLogo as SplashLogoSource, SplashManifest } from './splashManifest';

/**
 * A fade duration of 0 turns off Android's image fade-in, so the logo does not blend in late.
 */
export function SplashLogo({ manifest, logo }: { manifest: SplashManifest; logo: SplashLogoSource }) {
  return <AppImage source={logo} resizeMode="contain" fadeDuration={0} style={manifest.logo} />;
}
