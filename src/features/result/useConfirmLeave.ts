// Leaving a result screen: straight back when nothing needs saving, else through the confirm-save
// sheet, whatever the way out; its "save" answer passes the save gate.
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { useAskBeforeLeaving, type AskBeforeLeavingOptions } from '../saving/useAskBeforeLeaving';

/** Answers the screen's leave action; also preloads the exit ad once the screen has settled. */
export function useConfirmLeave(options: AskBeforeLeavingOptions) {
  const leave = useAskBeforeLeaving(options);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      preloadNativeAd(NativeAdRepo.NATIVE_EXIT, AdUnitIds.NATIVE_EXIT),
    );
    return () => task.cancel();
  }, []);

  return leave;
}
