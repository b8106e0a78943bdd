// When an ad view builds and refreshes its ad, the steps the native ad views and the banner share:
// "create" once the screen has settled and ads may be requested, focus of the screen that holds the
// view, and sizes in physical pixels.
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { PixelRatio } from 'react-native';

import { adConsent } from './adConsent';
import type { AdViewCommands } from '../platform/ads/types';
import { whenIdle } from '../utils/whenIdle';

/** From the moment the screen has settled to "create". */
export const AD_VIEW_CREATE_DELAY_MS = 500;

/** Layout units to whole physical pixels. */
export const toPhysicalPixels = (layoutSize: number): number =>
  PixelRatio.getPixelSizeForLayoutSize(layoutSize);

/** A ref that always holds the latest `value`, for callbacks handed in anew at every render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** True from 500 ms after the screen has settled. */
function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = whenIdle(() => {
      timer = setTimeout(() => setSettled(true), AD_VIEW_CREATE_DELAY_MS);
    });
    return () => {
      cancelIdle();
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

/**
 * Sends "create" once the screen has settled and ads may be requested; the answer holds whether the
 * view took it.
 */
export function useAdViewCreation(commands: RefObject<AdViewCommands | null>): RefObject<boolean> {
  const created = useRef(false);
  const settled = useSettled();
  const canRequestAds = useSyncExternalStore(adConsent.subscribe, adConsent.canRequestAds);
  useEffect(() => {
    if (!settled || !canRequestAds || created.current || !commands.current) return;
    try {
      commands.current.create();
      created.current = true;
    } catch {
      // A view that refuses stays uncreated: it shows what the device shows then and is never refreshed.
    }
  }, [settled, canRequestAds, commands]);
  return created;
}

/** Sends "reloadAd" to a created view; a refused reload leaves the shown ad. */
export function reloadCreated(commands: RefObject<AdViewCommands | null>, created: RefObject<boolean>): void {
  if (!created.current) return;
  try {
    commands.current?.reloadAd();
  } catch {
    // Nothing to do: the view keeps what it shows, as after a reload that found no fresh ad.
  }
}

/**
 * Calls `onFocus` each time the screen that holds the view gains focus, and answers a check of whether
 * it has focus now. A view outside any screen always has focus and never gains it.
 */
export function useScreenFocus(onFocus: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onFocus);
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation, latest]);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
