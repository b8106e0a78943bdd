// Every way out of a screen with unsaved work (its back arrow, the hardware or browser back button, any
// other removal) passes the confirm-save sheet, one at a time: "Save" runs `requestSave` and stays,
// "Still exit" goes on with the leave that was stopped, a plain close stays.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from '../../components/ConfirmSaveBeforeExitSheet/sheetIds';
import { goBack } from '../../navigation/navigationService';

export type AskBeforeLeavingOptions = {
  /** Whether leaving now asks to save first. */
  asks(): boolean;
  requestSave(): Promise<void> | void;
};

/** Returns the screen's own leave action (its back arrow), which the same rule answers. */
export function useAskBeforeLeaving(options: AskBeforeLeavingOptions): () => void {
  const navigation = useNavigation();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const sheetOpen = useRef(false);
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !latest.current.asks()) return;
        event.preventDefault();
        if (sheetOpen.current) return;
        sheetOpen.current = true;
        void SheetManager.show(CONFIRM_SAVE_BEFORE_EXIT_SHEET).then((answer) => {
          sheetOpen.current = false;
          if (answer?.saveConfirmed) void latest.current.requestSave();
          else if (answer?.exitConfirmed) {
            leaving.current = true;
            navigation.dispatch(event.data.action);
          }
        });
      }),
    [navigation],
  );

  return useCallback(() => goBack(), []);
}
