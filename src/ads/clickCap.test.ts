/*
 * Checks the daily click counter through the record it leaves in storage, with the clock pinned to
 * noon, local time. A test makes clicks or presets a record, then asks whether the cap is reached.
 * Storage and configuration outlive a test, so both are put back before each one; the expected
 * numbers rest on a default cap of three clicks.
 */
import { adDisplayLimitReached, countAdClicks } from './clickCap';
import { DEFAULT_APP_CONFIG } from '../constants/appConfig';
import { AdNetwork } from '../constants/features';
import { storage } from '../stores/storage';
import { adClickCounterKey } from '../stores/storageKeys';
import { useApp } from '../stores/useApp';

const NOW = new Date(2027, 2, 10, 12, 0, 0);
/**
 * Only 12 hours and 1 minute before `NOW`, but on another calendar day, so a rolling 24-hour
 * window would fail these tests.
 */
const YESTERDAY = new Date(2027, 2, 9, 23, 59, 0);
const { ADMOB, APPLOVIN } = AdNetwork;

const stored = (network: AdNetwork) => storage.getString(adClickCounterKey(network));
const counter = (network: AdNetwork) => JSON.parse(stored(network) ?? 'null');

function preset(network: AdNetwork, text: string) {
  storage.set(adClickCounterKey(network), text);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useApp.setState({ configuration: DEFAULT_APP_CONFIG });
  [ADMOB, APPLOVIN].forEach((network) => storage.delete(adClickCounterKey(network)));
});

afterEach(() => jest.useRealTimers());

describe('the daily click cap', () => {
  it('stores the record with its fields in order and reaches the cap at the third click today', () => {
    countAdClicks({ adNetwork: ADMOB });
    // Compared as text: `JSON.stringify` keeps insertion order, so reordering the fields in
    // `countAdClicks` breaks this.
    expect(stored(ADMOB)).toBe(`{"totalClick":1,"lastTimeClick":"${NOW.toISOString()}","adNetwork":"admob"}`);
    countAdClicks({ adNetwork: ADMOB });
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(false);
    countAdClicks({ adNetwork: ADMOB });
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(true);
  });

  it('counts the two networks apart', () => {
    [1, 2, 3].forEach(() => countAdClicks({ adNetwork: APPLOVIN }));
    expect(adDisplayLimitReached({ adNetwork: APPLOVIN })).toBe(true);
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(false);
    // The check above only reads, so it leaves no record behind.
    expect(stored(ADMOB)).toBeUndefined();
  });

  it('reads maxDailyAdClicks at each check', () => {
    countAdClicks({ adNetwork: ADMOB });
    useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, maxDailyAdClicks: 1 } });
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(true);
  });

  // The last column is the next total: yesterday's 3 restart at 1, today's 2 go on to 3, and what
  // cannot be read counts as 0 clicks, giving 1.
  it.each([
    ['three clicks yesterday', JSON.stringify({ totalClick: 3, lastTimeClick: YESTERDAY.toISOString() }), 1],
    ['two clicks today', JSON.stringify({ totalClick: 2, lastTimeClick: NOW.toISOString() }), 3],
    ['text that is no JSON', '{"totalClick": 3', 1],
    ['JSON that is no record', '[3]', 1],
    ['a record of the wrong kinds', JSON.stringify({ totalClick: '3', lastTimeClick: 5 }), 1],
  ])('with %s the network is below the cap, and the next click stores totalClick %s', (_case, text, next) => {
    preset(ADMOB, text);
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(false);
    countAdClicks({ adNetwork: ADMOB });
    expect(counter(ADMOB)).toEqual({ totalClick: next, lastTimeClick: NOW.toISOString(), adNetwork: ADMOB });
  });

  it('lifts the cap at midnight, local time', () => {
    preset(
      ADMOB,
      JSON.stringify({ totalClick: 3, lastTimeClick: YESTERDAY.toISOString(), adNetwork: ADMOB }),
    );
    // No click is made here: the same stored 3 blocks until 23:59:59 and stops counting once the
    // date changes.
    jest.setSystemTime(new Date(2027, 2, 9, 23, 59, 59));
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(true);
    jest.setSystemTime(new Date(2027, 2, 10, 0, 0, 0));
    expect(adDisplayLimitReached({ adNetwork: ADMOB })).toBe(false);
  });
});
