// The test ad network's banner view. "create" and "reloadAd" load a banner of its unit as the unit is
// scripted; the load, its failure and a click on its link are sent to every banner view of the same
// placement id, as the device sends them. A loaded banner reports the height of the "ads" override's
// bannerHeight (60 when unset) in layout units.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';

import { answerAsScripted } from './testAdNetwork';
import { TestAdViewFrame } from './TestAdViewFrame';
import {
  recordAdViewEvent,
  useAdViewRecord,
  type AdViewCommand,
  type TestAdViewState,
} from './testAdViewRecords';
import type { BannerSize, BannerViewProps } from './types';
import { readOverrides } from '../overrides';

const DEFAULT_BANNER_HEIGHT = 60;

type PlacementEvent =
  { type: 'loaded'; size: BannerSize } | { type: 'failed'; error: Error } | { type: 'clicked' };

/**
 * Shared by all banner views in the app, keyed by placement id. A set stays in the map after its
 * last listener leaves and is reused by the next one.
 */
const placementListeners = new Map<string, Set<(event: PlacementEvent) => void>>();

function emitPlacementEvent(placementId: string, event: PlacementEvent): void {
  // Recorded once per event, however many views listen, and even when none does.
  recordAdViewEvent({ kind: 'banner', placement: placementId, event: event.type });
  // Iterates over a copy, so a listener that mounts or unmounts a view during delivery does not
  // alter the round in progress.
  [...(placementListeners.get(placementId) ?? [])].forEach((listener) => listener(event));
}

function listenToPlacement(placementId: string, listener: (event: PlacementEvent) => void): () => void {
  const listeners = placementListeners.get(placementId) ?? new Set();
  placementListeners.set(placementId, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Anything but a finite number above zero falls back to the default: 90 gives 90, while '90', NaN,
 * 0 and -5 give 60. It is read at each successful load, so a changed override applies from the
 * next one.
 */
function bannerHeight(): number {
  const height = readOverrides().ads?.bannerHeight;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : DEFAULT_BANNER_HEIGHT;
}

export function TestBannerView(props: BannerViewProps) {
  const { ref, size, adUnitId, placementId, onAdLoaded, onAdFailedToLoad, onAdClicked } = props;
  const [state, setState] = useState<TestAdViewState>('waiting');
  const [commands, setCommands] = useState<AdViewCommand[]>([]);
  // Holds the function returned by the latest `answerAsScripted` call. It starts as a no-op so the
  // first load and an early unmount can call it without a check.
  const dropLoad = useRef<() => void>(() => undefined);
  const events = useRef({ onAdLoaded, onAdFailedToLoad, onAdClicked });
  // Refreshes the callbacks after every commit, so the placement subscription below can stay in
  // place when the parent passes new functions.
  useLayoutEffect(() => {
    events.current = { onAdLoaded, onAdFailedToLoad, onAdClicked };
  });

  useEffect(
    () =>
      listenToPlacement(placementId, (event) => {
        if (event.type === 'loaded') events.current.onAdLoaded(event.size);
        else if (event.type === 'failed') events.current.onAdFailedToLoad(event.error);
        else events.current.onAdClicked();
      }),
    [placementId],
  );
  // Reads the ref at unmount, not at mount, and so drops the latest load rather than the initial
  // no-op.
  useEffect(() => () => dropLoad.current(), []);

  // Without a dependency list the handle is rebuilt on each commit, so commands use the current
  // unit, placement and size.
  useImperativeHandle(ref, () => {
    const load = (command: AdViewCommand) => {
      setCommands((sent) => [...sent, command]);
      // The earlier load is dropped before the new one starts, so a quick `reloadAd` after
      // `create` replaces it.
      dropLoad.current();
      setState('loading');
      dropLoad.current = answerAsScripted(
        { network: 'admob', kind: 'banner', unit: adUnitId },
        {
          loaded: () => {
            setState('shown');
            // The given size is in physical pixels and the reported one in layout units: 1080 px
            // at a ratio of 3 gives 360. The height is already in layout units and is not divided.
            const width = Math.round(size.width / PixelRatio.get());
            emitPlacementEvent(placementId, { type: 'loaded', size: { width, height: bannerHeight() } });
          },
          failed: (message) => {
            setState('failed');
            emitPlacementEvent(placementId, { type: 'failed', error: new Error(message) });
          },
        },
      );
    };
    return { create: () => load('create'), reloadAd: () => load('reloadAd') };
  });

  useAdViewRecord({ kind: 'banner', placement: placementId, from: [adUnitId], commands, state });
  // A click goes out through the placement instead of straight to `onAdClicked`, so this view
  // hears it through its own subscription like the others.
  return (
    <TestAdViewFrame
      size={size}
      testID={`test-banner-ad-${placementId}`}
      theme="light"
      state={state}
      title="AdMob · Banner"
      details={[`Unit ${adUnitId} · placement ${placementId}`]}
      failure="The banner failed to load"
      onClick={() => emitPlacementEvent(placementId, { type: 'clicked' })}
    />
  );
}
