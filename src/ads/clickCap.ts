// The daily cap on full-screen ad clicks: one counter per network in storage, reset by the first click
// of a new day. Once a network has had `maxDailyAdClicks` clicks today it shows no full-screen ads.
import type { AdNetwork } from '../constants/features';
import { storage } from '../stores/storage';
import { adClickCounterKey } from '../stores/storageKeys';
import { getAppConfig } from '../stores/useApp';
import { isToday } from '../utils/dateUtils';
import { isRecord } from '../utils/isRecord';

type ClickCounter = { totalClick: number; lastTimeClick: string; adNetwork: AdNetwork };

const EMPTY = { total: 0, last: '' };

/** A missing or unreadable counter reads as empty, so the next click writes a sound one over it. */
function readCounter(adNetwork: AdNetwork): { total: number; last: string } {
  try {
    const value: unknown = JSON.parse(storage.getString(adClickCounterKey(adNetwork)) ?? '{}');
    if (!isRecord(value)) return EMPTY;
    return {
      total: typeof value.totalClick === 'number' ? value.totalClick : 0,
      last: typeof value.lastTimeClick === 'string' ? value.lastTimeClick : '',
    };
  } catch {
    return EMPTY;
  }
}

export function countAdClicks({ adNetwork }: { adNetwork: AdNetwork }): void {
  const { total, last } = readCounter(adNetwork);
  const newDay = last !== '' && !isToday(last);
  const counter: ClickCounter = {
    totalClick: newDay ? 1 : total + 1,
    lastTimeClick: new Date().toISOString(),
    adNetwork,
  };
  try {
    storage.set(adClickCounterKey(adNetwork), JSON.stringify(counter));
  } catch {
    // A store that refuses the write loses this one click; the cap then allows one more ad.
  }
}

export function adDisplayLimitReached({ adNetwork }: { adNetwork: AdNetwork }): boolean {
  const { total, last } = readCounter(adNetwork);
  return total >= getAppConfig().maxDailyAdClicks && isToday(last);
}
