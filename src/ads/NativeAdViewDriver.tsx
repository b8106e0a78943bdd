// A test-only driver for the native ad views while no screen places one yet. Browser tests mount a
// view over the app through window.__lumetta.adViews: its repositories are filled first, as the
// screen before it fills them, and each slot records what the view relayed to its screen.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AmobOpenAd } from './AmobOpenAd';
import { nativeAdUnitOf, type NativeAdRepo } from './NativeAdRepo';
import { NativeAdViewL, NativeAdViewN, NativeAdViewO, NativeAdViewP } from './NativeAdViews';
import { preloadNativeAd } from './preloadNativeAd';
import { SCREEN_WIDTH } from '../constants/screen';
import type { NativeAdTheme } from '../platform/ads/types';
import { addTestHooks } from '../platform/testHooks';

type ViewKind = 'O' | 'N' | 'L' | 'P';

type SlotRequest = {
  view: ViewKind;
  /** The repository of a one-floor view, the normal floor of a two-floor one. */
  repository: NativeAdRepo;
  /** Two-floor views only. */
  highFloorRepository?: NativeAdRepo;
  placementID?: string;
  theme?: NativeAdTheme;
  /** Layout units; 150 when unset. */
  height?: number;
};

type Slot = SlotRequest & { id: number };
type Relayed = 'impression' | 'clicked';
type SlotReport = { heard: Relayed[]; canShowAd: boolean };

const DEFAULT_HEIGHT = 150;

const slotStore = createStore<{ slots: Slot[] }>(() => ({ slots: [] }));
const heard = new Map<number, Relayed[]>();
let lastId = 0;

const driver = {
  /** Fills the slot's repositories and mounts its view; answers the slot's id. */
  mount(request: SlotRequest): number {
    lastId += 1;
    const id = lastId;
    heard.set(id, []);
    [request.repository, request.highFloorRepository].forEach(
      (name) => name && preloadNativeAd(name, nativeAdUnitOf(name)),
    );
    slotStore.setState(({ slots }) => ({ slots: [...slots, { ...request, id }] }));
    return id;
  },
  unmount(id: number): void {
    slotStore.setState(({ slots }) => ({ slots: slots.filter((slot) => slot.id !== id) }));
  },
  report: (id: number): SlotReport | undefined => {
    const relayed = heard.get(id);
    return relayed && { heard: [...relayed], canShowAd: AmobOpenAd.getInstance().canShowAd };
  },
};

addTestHooks('adViews', driver);

function NativeSlot({ slot }: { slot: Slot }) {
  const relay = (event: Relayed) => () => heard.get(slot.id)?.push(event);
  const common = {
    style: { width: SCREEN_WIDTH, height: slot.height ?? DEFAULT_HEIGHT },
    placementID: slot.placementID,
    onAdImpression: relay('impression'),
    onAdClicked: relay('clicked'),
  };
  const repository = slot.repository;
  const unit = nativeAdUnitOf(repository);
  if (slot.view === 'O' || slot.view === 'N') {
    return slot.view === 'O' ? (
      <NativeAdViewO {...common} adRepo={repository} adUnitID={unit} theme={slot.theme ?? 'light'} />
    ) : (
      <NativeAdViewN {...common} adRepo={repository} adUnitID={unit} />
    );
  }
  const highFloor = slot.highFloorRepository ?? repository;
  const floors = {
    normalAdRepo: repository,
    normalAdUnitID: unit,
    highFloorAdRepo: highFloor,
    highFloorAdUnitID: nativeAdUnitOf(highFloor),
  };
  return slot.view === 'L' ? (
    <NativeAdViewL {...common} {...floors} />
  ) : (
    <NativeAdViewP {...common} {...floors} />
  );
}

/** The views the driver was asked for, over the top of the app. */
export function NativeAdViewDriverSlots() {
  const slots = useStore(slotStore, (state) => state.slots);
  if (slots.length === 0) return null;
  return (
    <View style={styles.slots} testID="native-ad-view-driver">
      {slots.map((slot) => (
        <NativeSlot key={slot.id} slot={slot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slots: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, pointerEvents: 'box-none' },
});
