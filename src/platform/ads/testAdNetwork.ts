// The browser build's test ad network. A load answers after a short delay; a show puts a test ad over
// the app (TestAdHost) until its close button is pressed, and a rewarded one grants its reward after a
// countdown. Each ad unit answers as scripted: by the "ads" override (testers, browser tests before the
// page loads) or by the test hooks (Jest, browser tests), which also read what the network was asked.
import { createStore } from 'zustand/vanilla';

import {
  adViewEvents,
  adViewRecords,
  clearAdViewEvents,
  type TestAdViewEvent,
  type TestAdViewRecord,
} from './testAdViewRecords';
import type { AdmobAdKind } from './types';
import { createTimerGroup } from '../../utils/timerGroup';
import { readOverrides, type AdUnitScript, type AdsOverrides } from '../overrides';

export type TestAdNetworkName = 'admob' | 'applovin';
export type TestAdKind = AdmobAdKind | 'native' | 'banner';
export type AdRecord = { network: TestAdNetworkName; kind: TestAdKind; unit: string };

export type ShownAd = AdRecord & {
  id: number;
  /** When a rewarded ad grants its reward (epoch milliseconds); null for other kinds. */
  rewardAt: number | null;
  rewardGranted: boolean;
};

/** What the network tells the ad on screen. */
export type AdViewer = { clicked(): void; closed(): void; rewarded(): void };

const DEFAULT_LOAD_DELAY_MS = 300;
const DEFAULT_REWARD_DELAY_MS = 3000;

const scripted = new Map<string, AdUnitScript>();
let timings: Pick<AdsOverrides, 'loadDelayMs' | 'rewardDelayMs'> = {};
const loads: AdRecord[] = [];
const shows: AdRecord[] = [];
const timers = createTimerGroup();
const resetters: (() => void)[] = [];

export const shownAdStore = createStore<{ ad: ShownAd | null }>(() => ({ ad: null }));
let viewer: AdViewer | undefined;
let cancelReward: (() => void) | undefined;
let lastId = 0;

function scriptOf(unit: string): AdUnitScript {
  return { ...readOverrides().ads?.units?.[unit], ...scripted.get(unit) };
}

function delayOf(name: 'loadDelayMs' | 'rewardDelayMs', fallback: number): number {
  const value = timings[name] ?? readOverrides().ads?.[name];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

type LoadAnswer = { loaded(): void; failed(message: string): void };

/** Records a load of `ad` and answers it as its unit is scripted; answers a function that drops the answer. */
export function answerLoad(ad: AdRecord, answer: LoadAnswer) {
  loads.push(ad);
  return answerAsScripted(ad, answer);
}

/** Answers as `answerLoad` does without listing the load: a banner view's own loads, which `views` shows. */
export function answerAsScripted(ad: AdRecord, answer: LoadAnswer) {
  const { load } = scriptOf(ad.unit);
  if (load === 'never') return () => undefined;
  return timers.after(delayOf('loadDelayMs', DEFAULT_LOAD_DELAY_MS), () => {
    if (load === 'fail') answer.failed(`The test ${ad.kind} ad of ${ad.unit} failed to load.`);
    else answer.loaded();
  });
}

/** Puts `ad` over the app; false when its unit is scripted to refuse or another ad is on screen. */
export function presentAd(ad: AdRecord, adViewer: AdViewer): boolean {
  if (scriptOf(ad.unit).show === 'refused' || shownAdStore.getState().ad) return false;
  shows.push(ad);
  viewer = adViewer;
  const rewardDelay = ad.kind === 'rewarded' ? delayOf('rewardDelayMs', DEFAULT_REWARD_DELAY_MS) : null;
  lastId += 1;
  shownAdStore.setState({
    ad: {
      ...ad,
      id: lastId,
      rewardAt: rewardDelay === null ? null : Date.now() + rewardDelay,
      rewardGranted: false,
    },
  });
  if (rewardDelay !== null) {
    cancelReward = timers.after(rewardDelay, () => {
      cancelReward = undefined;
      shownAdStore.setState(({ ad: shown }) => ({ ad: shown && { ...shown, rewardGranted: true } }));
      adViewer.rewarded();
    });
  }
  return true;
}

function clickShownAd(): void {
  viewer?.clicked();
}

function closeShownAd(): void {
  const closing = viewer;
  if (!closing) return;
  cancelReward?.();
  cancelReward = undefined;
  viewer = undefined;
  shownAdStore.setState({ ad: null });
  closing.closed();
}

/** `reset` of the hooks also runs `action`, for state kept beside the network (MAX, repositories). */
export function onReset(action: () => void): void {
  resetters.push(action);
}

export const adTestHooks = {
  /** Scripts one unit's answers; they take precedence over the "ads" override. */
  script(unit: string, script: AdUnitScript): void {
    scripted.set(unit, { ...scripted.get(unit), ...script });
  },
  setTimings(values: Pick<AdsOverrides, 'loadDelayMs' | 'rewardDelayMs'>): void {
    timings = { ...timings, ...values };
  },
  /** Every load asked for (native repositories included), oldest first. */
  loads: (): AdRecord[] => [...loads],
  /** Every ad that went on screen, oldest first. */
  shows: (): AdRecord[] => [...shows],
  /** The native ad and banner views on screen: what they draw from, were told and show. */
  views: (): TestAdViewRecord[] => adViewRecords(),
  /** Every impression, click and banner load the views' ads sent, oldest first. */
  viewEvents: (): TestAdViewEvent[] => adViewEvents(),
  shownAd: (): ShownAd | null => shownAdStore.getState().ad,
  /** A click on the ad on screen. */
  click: clickShownAd,
  /** The ad's close button. */
  close: closeShownAd,
  /** Forgets scripts, records, pending answers and the ad on screen; those answers never come. */
  reset(): void {
    scripted.clear();
    timings = {};
    loads.length = 0;
    shows.length = 0;
    timers.clearAll();
    cancelReward = undefined;
    viewer = undefined;
    shownAdStore.setState({ ad: null });
    clearAdViewEvents();
    resetters.forEach((action) => action());
  },
};
