// The splash logo at the manifest's size: the given picture, or a plain brand-coloured mark without one.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import type { SplashLogo as SplashLogoSource, SplashManifest } from './splashManifest';
import { Colors } from '../../constants/colors';

const GRADIENT = [Colors.Primary, Colors.Secondary] as const;

export function SplashLogo({ manifest, logo }: { manifest: SplashManifest; logo?: SplashLogoSource }) {
  const size = manifest.logo;
  if (logo) return <Image source={logo} resizeMode="contain" fadeDuration={0} style={size} />;
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.mark, size, { borderRadius: size.width / 4 }]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { overflow: 'hidden' },
});
