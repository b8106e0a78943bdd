// The cover drawn over the app while the app-open ad shows on a return to the app: the splash
// background with the logo. Mounted once, beside the navigator, for the life of the app; it keeps the
// app-open ad loaded and shows it on each return where it may.
import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { startAppOpenAdOnReturn, type AppStateName } from '../../ads/appOpenAdOnReturn';
import { getCurrentRoute } from '../../navigation/navigationService';
import { SplashLogo } from '../../components/SplashLogo/SplashLogo';
import type {
  SplashLogo as SplashLogoSource,
  SplashManifest,
} from '../../components/SplashLogo/splashManifest';

export type AnimatedAppResumingProps = {
  manifest: SplashManifest;
  logo: SplashLogoSource;
};

export function AnimatedAppResuming({ manifest, logo }: AnimatedAppResumingProps) {
  const visible = useSharedValue(0);
  // Touches are taken only while the cover is up; React keeps that flag beside the shared value.
  const [takesTouches, setTakesTouches] = useState(false);

  useEffect(() => {
    const setCover = (up: boolean) => {
      visible.value = up ? 1 : 0;
      setTakesTouches(up);
    };
    const onReturn = startAppOpenAdOnReturn({
      currentRoute: getCurrentRoute,
      showCover: () => setCover(true),
      hideCover: () => setCover(false),
      initialAppState: AppState.currentState as AppStateName,
    });
    const subscription = AppState.addEventListener('change', (next) =>
      onReturn.onAppStateChange(next as AppStateName),
    );
    return () => {
      subscription.remove();
      onReturn.dispose();
    };
  }, [visible]);

  const coverStyle = useAnimatedStyle(() => ({ opacity: visible.value }));
  return (
    <Animated.View
      pointerEvents={takesTouches ? 'auto' : 'none'}
      style={[styles.cover, { backgroundColor: manifest.background }, coverStyle]}
      testID="app-resuming-cover"
      aria-hidden={!takesTouches}
    >
      <SplashLogo manifest={manifest} logo={logo} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
