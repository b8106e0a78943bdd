// What a full-screen ad controller needs of one ad network; admobNetworkAd.ts and maxNetworkAd.ts
// translate each network's own events into these signals.
import type { AdNetwork } from '../constants/features';

export type AdSignal =
  /** The ad asked for has loaded. */
  | 'loaded'
  /** A load failed. */
  | 'loadFailed'
  /** A show failed. */
  | 'showFailed'
  /** The ad failed, whatever was asked of it. */
  | 'failed'
  | 'opened'
  | 'closed'
  | 'clicked'
  | 'rewarded';

export interface NetworkAd {
  readonly network: AdNetwork;
  /** The unit asked for; "" when none is configured. */
  unitId(): string;
  /** False while the network cannot load (MAX before it has been initialised). */
  canLoad(): Promise<boolean>;
  load(): void;
  isReady(): Promise<boolean>;
  /** Throws or rejects when the network refuses at once. */
  show(): Promise<void> | void;
  /** Runs after every close (MAX loads the next ad in the background). */
  afterClose(): void;
  dispose(): void;
}

export type CreateNetworkAd = (signal: (signal: AdSignal) => void) => NetworkAd;
