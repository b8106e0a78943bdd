// A test-only driver for the full-screen ad controllers while no screen uses them yet. Browser tests
// mount controllers through window.__lumetta.ads.driver and run an action behind an ad the way the
// screens will: show when ready, else load and show on onAdLoaded; the action runs from onAdClosed
// and from onAdError. Each slot records what its controller told it.
import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { adConsent } from './adConsent';
import { AdUnitIds, type AdPlacement } from './AdUnitIds';
import type { AdCallbacks } from './FullScreenAdController';
import { useInterstitialAd } from './useInterstitialAd';
import { useRewardedAd } from './useRewardedAd';
import { adTestHooks } from '../platform/ads/testAdNetwork';
import type { FullScreenAdKind } from '../platform/ads/types';
import { addTestHooks } from '../platform/testHooks';

type Slot = { id: number; kind: FullScreenAdKind; adUnitID: string };
type SlotReport = { heard: string[]; actionRuns: number };
type Controller = { load(): void; show(): void; isReady(): Promise<boolean> };

const slotStore = createStore<{ slots: Slot[] }>(() => ({ slots: [] }));
const reports = new Map<number, SlotReport>();
const wants = new Map<number, () => Promise<void>>();
const onMounted = new Map<number, () => void>();
let lastId = 0;

const driver = {
  /** Lets ads be requested, as the start-up consent step will. */
  allowAds: (allowed = true) => adConsent.setCanRequestAds(allowed),
  /** Resolves with the slot's id once a controller for the placement's unit has mounted. */
  mount(kind: FullScreenAdKind, placement: AdPlacement): Promise<number> {
    lastId += 1;
    const id = lastId;
    reports.set(id, { heard: [], actionRuns: 0 });
    const mounted = new Promise<number>((resolve) => onMounted.set(id, () => resolve(id)));
    slotStore.setState(({ slots }) => ({ slots: [...slots, { id, kind, adUnitID: AdUnitIds[placement] }] }));
    return mounted;
  },
  /** Runs the slot's action behind its ad. */
  want(id: number): Promise<void> {
    const want = wants.get(id);
    if (!want) throw new Error(`No ad controller ${id} is mounted.`);
    return want();
  },
  report: (id: number): SlotReport | undefined => reports.get(id),
};

addTestHooks('ads', { ...adTestHooks, driver });

/** The callbacks a screen passes, and its way of running the waiting action. */
function useDrivenCallbacks(id: number): { callbacks: AdCallbacks; attach(controller: Controller): void } {
  const waiting = useRef(false);
  const attached = useRef<Controller | undefined>(undefined);
  const heard = (event: string) => reports.get(id)?.heard.push(event);
  const runAction = () => {
    waiting.current = false;
    const report = reports.get(id);
    if (report) report.actionRuns += 1;
  };
  const callbacks: AdCallbacks = {
    onAdLoaded: () => {
      heard('loaded');
      if (waiting.current) attached.current?.show();
    },
    onAdOpened: () => heard('opened'),
    onAdClosed: () => {
      heard('closed');
      runAction();
    },
    onAdError: () => {
      heard('error');
      runAction();
    },
  };
  const attach = (controller: Controller) => {
    attached.current = controller;
    wants.set(id, async () => {
      waiting.current = true;
      if (await controller.isReady()) controller.show();
      else controller.load();
    });
    onMounted.get(id)?.();
    onMounted.delete(id);
  };
  return { callbacks, attach };
}

function useRegistered(id: number, controller: Controller, attach: (controller: Controller) => void) {
  useLayoutEffect(() => {
    attach(controller);
    return () => {
      wants.delete(id);
    };
  });
}

function InterstitialSlot({ slot }: { slot: Slot }) {
  const { callbacks, attach } = useDrivenCallbacks(slot.id);
  const { loadInterstitialAd, showInterstitialAd, isInterstitialAdReady } = useInterstitialAd({
    adUnitID: slot.adUnitID,
    ...callbacks,
  });
  useRegistered(
    slot.id,
    { load: loadInterstitialAd, show: showInterstitialAd, isReady: isInterstitialAdReady },
    attach,
  );
  return null;
}

function RewardedSlot({ slot }: { slot: Slot }) {
  const { callbacks, attach } = useDrivenCallbacks(slot.id);
  const { loadRewardedAd, showRewardedAd, isRewardedAdReady } = useRewardedAd({
    adUnitID: slot.adUnitID,
    ...callbacks,
  });
  useRegistered(slot.id, { load: loadRewardedAd, show: showRewardedAd, isReady: isRewardedAdReady }, attach);
  return null;
}

/** Mounts the controllers the driver was asked for; draws nothing. */
export function AdControllerDriverSlots() {
  const slots = useStore(slotStore, (state) => state.slots);
  return slots.map((slot) =>
    slot.kind === 'interstitial' ? (
      <InterstitialSlot key={slot.id} slot={slot} />
    ) : (
      <RewardedSlot key={slot.id} slot={slot} />
    ),
  );
}
