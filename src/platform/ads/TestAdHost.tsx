// Draws the test ad network's full-screen ad over the app, as a phone covers the app with an ad: the
// network, kind and unit it stands for, a link that counts as a click on the ad, a rewarded ad's
// countdown to its reward, and the close button.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import {
  adTestHooks,
  shownAdStore,
  type ShownAd,
  type TestAdKind,
  type TestAdNetworkName,
} from './testAdNetwork';
import { Colors } from '../../constants/colors';

/**
 * Typing both tables as `Record` over the network and kind unions makes a newly added member a
 * compile error until it has a display name.
 */
const NETWORK_NAMES: Record<TestAdNetworkName, string> = { admob: 'AdMob', applovin: 'AppLovin MAX' };
const KIND_NAMES: Record<TestAdKind, string> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  app_open: 'App open',
  native: 'Native',
  banner: 'Banner',
};

/**
 * Rounds up, so a started second still counts whole: 2250 ms left gives 3 and 1 ms gives 1. A
 * moment already past gives 0, not a negative number.
 */
const secondsUntil = (moment: number) => Math.max(0, Math.ceil((moment - Date.now()) / 1000));

/** The countdown on screen; the network grants the reward itself when it ends. */
function RewardLine({ rewardAt, granted }: { rewardAt: number; granted: boolean }) {
  // Computed in the initialiser so the first frame already shows the right number instead of
  // waiting for the first tick.
  const [seconds, setSeconds] = useState(() => secondsUntil(rewardAt));
  useEffect(() => {
    // Each tick works out the time left from the clock instead of subtracting, so a late tick
    // cannot make the count drift. Four ticks a second keep the number close to the real change of
    // second; ticks that give the same number change nothing on screen.
    const ticker = setInterval(() => setSeconds(secondsUntil(rewardAt)), 250);
    return () => clearInterval(ticker);
  }, [rewardAt]);
  // The wording follows `granted`, which comes from the store, and not the local count, so
  // reaching 0 does not by itself announce the reward.
  return (
    <Text style={styles.reward} testID="test-ad-reward">
      {granted ? 'Reward granted' : `Reward in ${seconds} s`}
    </Text>
  );
}

/**
 * Holds no state of its own: both presses go to `adTestHooks`, and the ad leaves the screen when
 * the store no longer holds it. A null `rewardAt` means there is no countdown to draw.
 */
function TestAd({ ad }: { ad: ShownAd }) {
  const title = `${NETWORK_NAMES[ad.network]} · ${KIND_NAMES[ad.kind]}`;
  return (
    <View role="dialog" aria-modal aria-label="Test ad" style={styles.cover} testID="test-ad">
      <Pressable
        role="button"
        aria-label="Close ad"
        onPress={adTestHooks.close}
        hitSlop={8}
        style={styles.close}
        testID="test-ad-close"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <Text style={styles.badge}>Test ad</Text>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.unit} testID="test-ad-unit">
        {ad.unit}
      </Text>
      {ad.rewardAt !== null ? <RewardLine rewardAt={ad.rewardAt} granted={ad.rewardGranted} /> : null}
      <Pressable
        role="link"
        aria-label="Visit advertiser"
        onPress={adTestHooks.click}
        style={styles.cta}
        testID="test-ad-click"
      >
        <Text style={styles.ctaText}>Visit advertiser</Text>
      </Pressable>
    </View>
  );
}

export function TestAdHost() {
  const ad = useStore(shownAdStore, (state) => state.ad);
  // The key remounts the view for each new ad, so a rewarded ad following another starts with its
  // own countdown instead of the seconds left over from the last.
  return ad ? <TestAd key={ad.id} ad={ad} /> : null;
}

/**
 * The cover is opaque and fills its parent, with a high `zIndex` to stay above its siblings. The
 * close button is a 40-unit circle, which its `hitSlop` of 8 widens to a 56-unit touch area.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: '#101114',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  closeText: { fontSize: 24, lineHeight: 26, color: '#ffffff' },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 12,
    fontWeight: '700',
    color: '#101114',
    backgroundColor: '#fbbc04',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#ffffff', textAlign: 'center' },
  unit: { fontSize: 13, color: '#bdc1c6', textAlign: 'center' },
  reward: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
  cta: {
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: Colors.Primary,
  },
  ctaText: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
});
