// The cover drawn over the app while an app-open ad shows on a return to the app. Until the app-open ad
// is built it stays hidden and lets every touch through.
import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '../AnimatedBootSplash/SplashLogo';
import type { SplashLogo as SplashLogoSource, SplashManifest } from '../AnimatedBootSplash/splashManifest';

export type AnimatedAppResumingProps = {
  manifest: SplashManifest;
  logo: SplashLogoSource;
};

export function AnimatedAppResuming({ manifest, logo }: AnimatedAppResumingProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.cover, { backgroundColor: manifest.background }]}
      testID="app-resuming-cover"
    >
      <SplashLogo manifest={manifest} logo={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0 },
});
