// Which save ad plays before a result is saved.
import { AdType } from '../../constants/features';

export type SaveAd = 'interstitial' | 'rewarded' | 'none';

export type SaveAdSwitches = { interstitial: boolean; rewarded: boolean };

/** The ad `saveAdType` chooses, or none when that ad's switch is off; any other type is the rewarded one. */
export function saveAdOf(saveAdType: string, switches: SaveAdSwitches): SaveAd {
  if (saveAdType === AdType.INTERSTITIAL) return switches.interstitial ? 'interstitial' : 'none';
  return switches.rewarded ? 'rewarded' : 'none';
}

/** Whether leaving a result asks first: only a fresh result that this visit has not saved. */
export function asksBeforeLeaving({ fromHistory, saved }: { fromHistory: boolean; saved: boolean }): boolean {
  return !fromHistory && !saved;
}
