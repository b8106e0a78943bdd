// Keeps the share screen until Done leaves it: the hardware and browser back buttons (and any other
// removal) are refused, closing an open target sheet instead.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { FACEBOOK_SHARE_SHEET, INSTAGRAM_SHARE_SHEET } from './widgets/shareSheetIds';
import { Routes } from '../../navigation/routes';
import { canGoBack, goBack, reset } from '../../navigation/navigationService';

const SHEETS = [FACEBOOK_SHARE_SHEET, INSTAGRAM_SHARE_SHEET] as const;

/** Answers the one way out: back to the screen below, or home when nothing is below. */
export function useLeaveOnlyByDone(): () => void {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        SHEETS.forEach((id) => void SheetManager.hide(id));
      }),
    [navigation],
  );

  return useCallback(() => {
    leaving.current = true;
    if (canGoBack()) goBack();
    else reset({ index: 0, routes: [{ name: Routes.Main }] });
  }, []);
}
