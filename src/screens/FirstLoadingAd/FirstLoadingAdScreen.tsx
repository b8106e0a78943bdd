// The start-up loading-ad screen: "Loading Ad..." while the two splash interstitials race, the better
// one that loaded, then the first-run flow on a first launch or the tab screen. The back button does
// nothing here.
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, InteractionManager, StyleSheet, View } from 'react-native';

import { createLoadingAdRace, type Floor, type LoadingAdRace } from './loadingAdRace';
import { loadGuardMs } from '../../ads/adTimeouts';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import Text from '../../components/Text/Text';
import { BallIndicator } from '../../libs/indicators/BallIndicator';
import { replace } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { isFirstLaunch } from '../../stores/storage';
import { useApp } from '../../stores/useApp';

function goOn(): void {
  if (isFirstLaunch()) replace(Routes.SelectLanguage);
  else replace(Routes.Main);
}

/**
 * Ties one ad unit to one side of the race: the hook's events go in under the floor's name, and
 * the returned pair is what the race calls to load and show that unit.
 */
function useFloor(floor: Floor, adUnitID: string, race: LoadingAdRace) {
  const { loadInterstitialAd, showInterstitialAd } = useInterstitialAd({
    adUnitID,
    onAdLoaded: () => race.loaded(floor),
    onAdError: () => race.failed(floor),
    onAdClosed: () => race.closed(floor),
  });
  // The pair must keep its identity between renders. It is a dependency of the screen's effect, so
  // a new object would run the cleanup and start the same race again after `dispose`, when its
  // `goOn` no longer does anything.
  return useMemo(
    () => ({ load: loadInterstitialAd, show: showInterstitialAd }),
    [loadInterstitialAd, showInterstitialAd],
  );
}

export function FirstLoadingAdScreen() {
  // The lazy initialiser keeps one race for the life of the screen, so events from either floor
  // meet the same state after a re-render.
  const [race] = useState(() =>
    createLoadingAdRace({
      // Read at the moment of the request, like the controllers' own guard.
      loadGuardMs: () => loadGuardMs(useApp.getState().configuration.maxTimeoutLoadAd),
      goOn,
    }),
  );
  const high = useFloor('high', AdUnitIds.INTER_SPLASH_HIGH, race);
  const normal = useFloor('normal', AdUnitIds.INTER_SPLASH, race);
  useEffect(() => {
    // Returning true marks the press as handled, which stops the default back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const task = InteractionManager.runAfterInteractions(() => race.start({ high, normal }));
    // Cancelling the task covers an unmount before the loads were requested; `dispose` covers one
    // after it, clearing the guards so that no late close or time-out can navigate.
    return () => {
      subscription.remove();
      task.cancel();
      race.dispose();
    };
  }, [race, high, normal]);

  return (
    <View style={styles.screen} testID="screen-FirstLoadingAd">
      <BallIndicator />
      <Text style={styles.text}>Loading Ad...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', color: '#1D1D1D', marginTop: 12 },
});
