// Leaving a result screen: straight back when nothing needs saving, else through the confirm-save
// sheet (one at a time), whose "save" answer passes the save gate. The hardware back key asks the
// same while the screen is in front; a screen it opened handles its own back key.
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from '../../components/ConfirmSaveBeforeExitSheet/sheetIds';
import { goBack } from '../../navigation/navigationService';
import { useFocusedBackHandler } from '../../navigation/useFocusedBackHandler';

export type ConfirmLeaveOptions = {
  /** Whether leaving now asks to save first. */
  asks(): boolean;
  requestSave(): Promise<void> | void;
};

/** Answers the screen's leave action; also preloads the exit ad once the screen has settled. */
export function useConfirmLeave({ asks, requestSave }: ConfirmLeaveOptions) {
  const sheetOpen = useRef(false);
  const leave = async () => {
    if (!asks()) {
      goBack();
      return;
    }
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    const answer = await SheetManager.show(CONFIRM_SAVE_BEFORE_EXIT_SHEET);
    sheetOpen.current = false;
    if (answer?.saveConfirmed) void requestSave();
  };
  useFocusedBackHandler(() => {
    if (!asks()) return false;
    void leave();
    return true;
  });

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      preloadNativeAd(NativeAdRepo.NATIVE_EXIT, AdUnitIds.NATIVE_EXIT),
    );
    return () => task.cancel();
  }, []);

  return leave;
}
