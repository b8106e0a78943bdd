// The controller a screen owns for one full-screen ad: an AdMob and a MAX controller side by side,
// each call routed by the server configuration's `adNetwork` at the moment it is made ("admob" to
// AdMob, anything else to MAX). Both go away with the screen, and their timers with them.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { createAdmobNetworkAd } from './admobNetworkAd';
import { FullScreenAdController, type AdCallbacks } from './FullScreenAdController';
import { createMaxNetworkAd } from './maxNetworkAd';
import type { AppConfig } from '../constants/appConfig';
import { AdNetwork } from '../constants/features';
import { appPlatform } from '../constants/platform';
import type { FullScreenAdKind } from '../platform/ads/types';
import { useAppConfig } from '../stores/useApp';

export type FullScreenAdProps = AdCallbacks & {
  /** An `AdUnitIds` value; AdMob only, MAX takes its unit from the server configuration. */
  adUnitID: string;
};

export type FullScreenAd = {
  load(): () => void;
  show(): () => void;
  isReady(): Promise<boolean>;
};

type Latest = { adUnitID: string; callbacks: AdCallbacks; configuration: AppConfig };
type Controllers = { admob: FullScreenAdController; max: FullScreenAdController };

function maxUnitId(configuration: AppConfig, kind: FullScreenAdKind): string {
  const units =
    kind === 'interstitial' ? configuration.appLovinInterstitialAdId : configuration.appLovinRewardedAdId;
  // The server may send a member of another kind; a unit that is no text counts as missing.
  const unit: unknown = units[appPlatform];
  return typeof unit === 'string' ? unit : '';
}

function createControllers(kind: FullScreenAdKind, latest: () => Latest): Controllers {
  const options = {
    kind,
    callbacks: () => latest().callbacks,
    maxTimeoutLoadAd: () => latest().configuration.maxTimeoutLoadAd,
  };
  return {
    admob: new FullScreenAdController({
      ...options,
      createAd: (signal) => createAdmobNetworkAd(kind, () => latest().adUnitID, signal),
    }),
    max: new FullScreenAdController({
      ...options,
      createAd: (signal) => createMaxNetworkAd(kind, () => maxUnitId(latest().configuration, kind), signal),
    }),
  };
}

export function useFullScreenAd(
  kind: FullScreenAdKind,
  { adUnitID, ...callbacks }: FullScreenAdProps,
): FullScreenAd {
  const configuration = useAppConfig();
  // Screens hand in fresh callbacks at every render; the controllers always call the latest.
  const latest = useRef<Latest>({ adUnitID, callbacks, configuration });
  useLayoutEffect(() => {
    latest.current = { adUnitID, callbacks, configuration };
  });

  const slot = useRef<Controllers | undefined>(undefined);
  const controllers = useCallback(
    (): Controllers => (slot.current ??= createControllers(kind, () => latest.current)),
    [kind],
  );
  useEffect(() => {
    controllers();
    return () => {
      slot.current?.admob.dispose();
      slot.current?.max.dispose();
      slot.current = undefined;
    };
  }, [controllers]);

  return useMemo(() => {
    const routed = () => {
      const { admob, max } = controllers();
      return latest.current.configuration.adNetwork === AdNetwork.ADMOB ? admob : max;
    };
    return {
      load: () => routed().load(),
      show: () => routed().show(),
      isReady: () => routed().isReady(),
    };
  }, [controllers]);
}
