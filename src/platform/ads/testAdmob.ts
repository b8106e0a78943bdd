// AdMob's ad objects on the test ad network.
import { answerLoad, presentAd, type AdRecord } from './testAdNetwork';
import type { AdmobAd, AdmobAdEvent, AdmobAdKind, AdmobService, AdRequestOptions } from './types';

const TEST_REWARD = { type: 'coins', amount: 1 };

class TestAdmobAd implements AdmobAd {
  /**
   * A set, so a listener added twice hears each event once.
   */
  private readonly listeners = new Set<(event: AdmobAdEvent) => void>();
  private isLoaded = false;
  private dropAnswer: (() => void) | undefined;

  constructor(
    readonly kind: AdmobAdKind,
    readonly adUnitId: string,
    readonly options: AdRequestOptions,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    // A new load replaces one still waiting: two calls in a row bring one answer, though the
    // network lists both.
    this.dropAnswer?.();
    // An ad already loaded stays showable while the new load waits; only a failure takes it away.
    this.dropAnswer = answerLoad(this.record(), {
      loaded: () => {
        this.isLoaded = true;
        this.emit({ type: 'loaded' });
      },
      failed: (message) => {
        this.isLoaded = false;
        this.emit({ type: 'error', error: new Error(message) });
      },
    });
  }

  async show(): Promise<void> {
    if (!this.isLoaded) throw new Error(`No ${this.kind} ad of ${this.adUnitId} is loaded.`);
    const shown = presentAd(this.record(), {
      clicked: () => this.emit({ type: 'clicked' }),
      closed: () => this.emit({ type: 'closed' }),
      rewarded: () => this.emit({ type: 'earned_reward', reward: TEST_REWARD }),
    });
    // A refused ad stays loaded, so it can be shown later without another load.
    if (!shown) throw new Error(`The ${this.kind} ad of ${this.adUnitId} was refused.`);
    // Cleared before "opened" is sent, so a listener that reads `loaded` already finds false.
    this.isLoaded = false;
    this.emit({ type: 'opened' });
  }

  addAdEventsListener(listener: (event: AdmobAdEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(): AdRecord {
    return { network: 'admob', kind: this.kind, unit: this.adUnitId };
  }

  private emit(event: AdmobAdEvent): void {
    // Goes through a copy, so a listener that adds or removes one doesn't change who hears this
    // event.
    [...this.listeners].forEach((listener) => listener(event));
  }
}

export const testAdmob: AdmobService = {
  createAd: (kind, adUnitId, options) => new TestAdmobAd(kind, adUnitId, options),
};
