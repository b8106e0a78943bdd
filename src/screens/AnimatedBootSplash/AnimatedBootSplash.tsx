// The first thing the user sees while the app starts: for now the logo on the splash background, which
// asks to be hidden as soon as the start-up has succeeded.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLogo } from './SplashLogo';
import type { SplashLogo as SplashLogoSource, SplashManifest } from './splashManifest';

export type AnimatedBootSplashProps = {
  manifest: SplashManifest;
  logo: SplashLogoSource;
  statusBarTranslucent: boolean;
  navigationBarTranslucent: boolean;
  /** The shell's start-up outcome: true once the device identity and the server user exist. */
  initVisitorInfoSuccess: boolean | undefined;
  /** May be called more than once. */
  onHideSplash(): void;
};

export function AnimatedBootSplash({
  manifest,
  logo,
  initVisitorInfoSuccess,
  onHideSplash,
}: AnimatedBootSplashProps) {
  useEffect(() => {
    if (initVisitorInfoSuccess === true) onHideSplash();
  }, [initVisitorInfoSuccess, onHideSplash]);

  return (
    <View
      style={[styles.container, { backgroundColor: manifest.background }]}
      testID="boot-splash"
      accessibilityLabel="Lumetta"
    >
      <SplashLogo manifest={manifest} logo={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
