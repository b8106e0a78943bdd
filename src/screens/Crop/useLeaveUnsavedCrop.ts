// Leaving the crop screen with a crop not saved since it last changed asks first, through the
// confirm-save sheet, whichever way the screen is left: the header's back, the hardware back key
// or the browser's back button. The sheet's "Still exit" leaves.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from '../../components/ConfirmSaveBeforeExitSheet/sheetIds';
import { canGoBack, goBack, reset } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';

export type LeaveUnsavedCropOptions = {
  /** Whether leaving now asks to save first. */
  asks(): boolean;
  requestSave(): void;
};

export function useLeaveUnsavedCrop({ asks, requestSave }: LeaveUnsavedCropOptions): () => void {
  const navigation = useNavigation();
  // While the sheet is up, and until its own "Still exit" has gone back, a removal passes.
  const sheetOpen = useRef(false);
  const latest = useRef({ asks, requestSave });
  useEffect(() => {
    latest.current = { asks, requestSave };
  });

  const ask = useCallback(async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    const answer = await SheetManager.show(CONFIRM_SAVE_BEFORE_EXIT_SHEET);
    // The sheet goes back right after it has hidden; let that pass before asking again.
    setTimeout(() => {
      sheetOpen.current = false;
    }, 0);
    if (answer?.saveConfirmed) latest.current.requestSave();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (sheetOpen.current || !latest.current.asks()) return;
        event.preventDefault();
        void ask();
      }),
    [ask, navigation],
  );

  return useCallback(() => {
    if (canGoBack()) goBack();
    else reset({ index: 0, routes: [{ name: Routes.Main }] });
  }, []);
}
