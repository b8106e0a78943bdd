// The first thing the user sees while the app starts: the logo, the app's name and a dot indicator on
// the splash background. Once the shell's start-up has succeeded it runs the advertising start-up
// (consent, ad set-up, first-launch preloads) and asks to be hidden on the first of its triggers:
// no ads allowed (at once), the banner's load (1000 ms later) or failure (at once), or the remote
// time-out after the ad set-up.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { runSplashAdStartup } from './splashAdStartup';
import { SplashLogo } from '../../components/SplashLogo/SplashLogo';
import type {
  SplashLogo as SplashLogoSource,
  SplashManifest,
} from '../../components/SplashLogo/splashManifest';
import { SimpleBannerAdView } from './widgets/SimpleBannerAdView';
import { useLatest } from '../../ads/adViewLifecycle';
import { AdUnitIds } from '../../ads/AdUnitIds';
import Text from '../../components/Text/Text';
import { isAndroid } from '../../constants/platform';
import { AppRemoteConfig } from '../../constants/remoteConfig';
import { DotIndicator } from '../../libs/indicators/DotIndicator';
import { remoteConfig } from '../../platform/remoteConfig';
import { splash } from '../../platform/splash';
import { createTimerGroup } from '../../utils/timerGroup';

/**
 * The two translucency flags matter on Android alone, where they decide the outer margins.
 */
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

/** From the banner's load to the hide request. */
export const BANNER_HIDE_DELAY_MS = 1000;
/**
 * Room held for the banner until its real height is known, so the indicator and the note start
 * clear of it.
 */
const INITIAL_BANNER_RESERVE = isAndroid ? 56 : 65;
/**
 * Keeps the banner above the system bar: the navigation bar on Android, the bottom inset
 * elsewhere, or 0 when the initial metrics are null.
 */
const BANNER_BOTTOM = isAndroid
  ? splash.constants.navigationBarHeight
  : (initialWindowMetrics?.insets.bottom ?? 0);

/**
 * The triggers are independent and do not cancel one another. A banner that loads after 500 ms
 * asks to hide at 1500 ms, and if the splash is still mounted the time-out asks again later, so
 * the owner must accept repeated calls.
 */
export function AnimatedBootSplash({
  manifest,
  logo,
  statusBarTranslucent,
  navigationBarTranslucent,
  initVisitorInfoSuccess,
  onHideSplash,
}: AnimatedBootSplashProps) {
  const [adsReady, setAdsReady] = useState(false);
  // A ref rather than state, since changing it needs no render. It limits the advertising start-up
  // to one run per mount.
  const started = useRef(false);
  // Triggers read `.current` when they fire, so they call the newest callback, and the effects
  // need not depend on the callback itself.
  const hide = useLatest(onHideSplash);
  const [timers] = useState(createTimerGroup);
  // Shared by the container, the indicator and the note, so all three move together when the
  // banner's height arrives.
  const bannerAdViewHeight = useSharedValue(INITIAL_BANNER_RESERVE);
  const forceHideTimeout = remoteConfig.getNumber(AppRemoteConfig.FORCE_HIDE_SPLASH_TIMEOUT);

  // Undefined (still running) and false (failed) both wait; a later true starts the advertising.
  // `mounted` guards both results, because a consent form can outlast the splash and neither a
  // state update nor a hide request may follow the clean-up.
  useEffect(() => {
    let mounted = true;
    if (initVisitorInfoSuccess === true && !started.current) {
      started.current = true;
      void runSplashAdStartup({ onAdsReady: () => mounted && setAdsReady(true) }).then((allowed) => {
        if (mounted && !allowed) hide.current();
      });
    }
    return () => {
      mounted = false;
    };
  }, [initVisitorInfoSuccess, hide]);

  // The time-out counts from the moment ads are ready, not from the mount, so time spent on the
  // consent step does not use it up. The clean-up stops it when the splash goes away.
  useEffect(() => {
    if (!adsReady) return undefined;
    const timer = setTimeout(() => hide.current(), forceHideTimeout);
    return () => clearTimeout(timer);
  }, [adsReady, forceHideTimeout, hide]);

  // Drops a pending hide request from the banner's load when the splash unmounts.
  useEffect(() => () => timers.clearAll(), [timers]);

  // The real height replaces the reserve first, so the layout settles around the banner during the
  // delay, which keeps it on screen for a moment before the splash goes.
  const onBannerLoaded = ({ height }: { height: number }) => {
    bannerAdViewHeight.value = height;
    timers.after(BANNER_HIDE_DELAY_MS, () => hide.current());
  };

  const containerStyle = useAnimatedStyle(() => ({ paddingBottom: bannerAdViewHeight.value }));
  // Absolute children ignore the container's padding, so the indicator and the note add the
  // banner's height themselves. With the Android reserve of 56 they sit at 176 and 136.
  const indicatorStyle = useAnimatedStyle(() => ({ bottom: 120 + bannerAdViewHeight.value }));
  const noteStyle = useAnimatedStyle(() => ({ bottom: 80 + bannerAdViewHeight.value }));
  // A bar that is not translucent takes its height from the window, so a negative margin of that
  // height stretches the background under it. Elsewhere this is false, which a style list ignores.
  const margins = isAndroid && {
    marginTop: statusBarTranslucent ? 0 : -splash.constants.statusBarHeight,
    marginBottom: navigationBarTranslucent ? 0 : -splash.constants.navigationBarHeight,
  };

  // The banner mounts only once ads are ready, so no banner is requested before the consent step
  // has allowed it.
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.container, { backgroundColor: manifest.background }, margins, containerStyle]}
      testID="boot-splash"
      accessibilityLabel="Lumetta"
    >
      <Animated.View entering={FadeInUp}>
        <SplashLogo manifest={manifest} logo={logo} style={isAndroid && styles.androidLogo} />
      </Animated.View>
      <Animated.View entering={FadeInDown}>
        <Text style={styles.name}>Lumetta</Text>
      </Animated.View>
      <Animated.View entering={FadeInDown}>
        <Text style={styles.subtitle}>AI Divid Avurodor</Text>
      </Animated.View>
      <Animated.View style={[styles.indicatorRow, indicatorStyle]}>
        <DotIndicator scaleEnabled />
      </Animated.View>
      <Animated.View style={[styles.noteRow, noteStyle]}>
        <Text style={styles.note}>This action can contain ads</Text>
      </Animated.View>
      {adsReady ? (
        <SimpleBannerAdView
          adUnitId={AdUnitIds.BANNER_SPLASH}
          placementId="home"
          style={[styles.banner, { bottom: BANNER_BOTTOM }]}
          onAdLoaded={onBannerLoaded}
          onAdFailedToLoad={() => hide.current()}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The container's bottom padding centres the logo and name in the space above the banner. The
 * indicator, note and banner are absolute, so they do not shift that centre.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  androidLogo: { marginTop: -40 },
  name: {
    fontSize: 20,
    fontWeight: '700',
    color: '#121315',
    marginTop: 12,
    textAlign: 'center',
    includeFontPadding: false,
  },
  subtitle: { fontSize: 16, fontWeight: '600', color: '#121315', textAlign: 'center' },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  noteRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  note: { fontSize: 13, color: '#535353' },
  banner: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderTopColor: '#E1E1E1' },
});
