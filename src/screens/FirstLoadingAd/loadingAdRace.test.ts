/*
 * Runs the race by itself on a fake clock, with notes in place of the ad calls and the navigation,
 * and compares the whole timed log with the expected one. Each case is a list of timed events that
 * `play` feeds to the race in order. The cases cover answers in different orders, a failed show,
 * and the guard and close time-outs.
 */
import { createLoadingAdRace, SHOWN_AD_TIMEOUT_MS, type Floor } from './loadingAdRace';

const GUARD_MS = 11_000;

/**
 * `at` counts from the start of the race, not from the step before, so steps must be listed in
 * time order; equal moments are allowed.
 */
type Step = [at: number, event: 'loaded' | 'failed' | 'closed', floor: Floor];

/** Plays `steps` on the race and answers what it did, each with its moment. */
function play(steps: Step[], until = GUARD_MS + SHOWN_AD_TIMEOUT_MS + 1000) {
  const did: string[] = [];
  const start = Date.now();
  const note = (what: string) => did.push(`${Date.now() - start}: ${what}`);
  const race = createLoadingAdRace({ loadGuardMs: () => GUARD_MS, goOn: () => note('go on') });
  race.start({
    high: { load: () => note('load high'), show: () => note('show high') },
    normal: { load: () => note('load normal'), show: () => note('show normal') },
  });
  for (const [at, event, floor] of steps) {
    // Only the remainder is advanced: after a step at 1000, one at 4000 moves the clock by 3000. A
    // guard that falls due on the way fires before the event is delivered.
    jest.advanceTimersByTime(at - (Date.now() - start));
    race[event](floor);
  }
  // By default the clock runs 1 s past the load guard plus the shown-ad time-out, the latest the
  // race can end by itself, so a second 'go on' would still enter the log.
  jest.advanceTimersByTime(until - (Date.now() - start));
  race.dispose();
  return did;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both loads are requested in the same instant, high floor first, whatever happens later.
 */
const LOADS = ['0: load high', '0: load normal'];

describe('the splash interstitial race', () => {
  it.each<[string, Step[], string[]]>([
    [
      'normal floor at 1 s, high floor fails at 4 s: the normal floor shows at 4 s',
      [
        [1000, 'loaded', 'normal'],
        [4000, 'failed', 'high'],
        [9000, 'closed', 'normal'],
      ],
      ['4000: show normal', '9000: go on'],
    ],
    [
      'the high floor first: it shows at once and the normal floor is never shown',
      [
        [500, 'loaded', 'high'],
        [800, 'loaded', 'normal'],
        [2000, 'closed', 'normal'],
        [3000, 'closed', 'high'],
      ],
      ['500: show high', '3000: go on'],
    ],
    [
      'the high floor loads after the normal one: the high floor shows',
      [
        [200, 'loaded', 'normal'],
        [700, 'loaded', 'high'],
        [900, 'closed', 'high'],
      ],
      ['700: show high', '900: go on'],
    ],
    [
      'both floors fail: it goes on at the second failure',
      [
        [300, 'failed', 'normal'],
        [700, 'failed', 'high'],
      ],
      ['700: go on'],
    ],
    [
      'the shown ad fails to show: it goes on as after a close',
      [
        [300, 'loaded', 'high'],
        [300, 'failed', 'high'],
        [5000, 'closed', 'high'],
      ],
      ['300: show high', '300: go on'],
    ],
    [
      'the high floor never answers: its guard settles it and the normal floor shows',
      [
        [100, 'loaded', 'normal'],
        [GUARD_MS + 500, 'closed', 'normal'],
      ],
      [`${GUARD_MS}: show normal`, `${GUARD_MS + 500}: go on`],
    ],
    ['neither floor answers: it goes on at the guard', [], [`${GUARD_MS}: go on`]],
    [
      'a shown ad whose close is never heard: it goes on after the time-out',
      [[400, 'loaded', 'high']],
      ['400: show high', `${400 + SHOWN_AD_TIMEOUT_MS}: go on`],
    ],
  ])('%s', (_case, steps, expected) => {
    const did = play(steps);
    // Comparing the full log also proves what did not happen, such as a show of the normal floor
    // after the high one.
    expect(did).toEqual([...LOADS, ...expected]);
    expect(did.filter((entry) => entry.endsWith('go on'))).toHaveLength(1);
  });
});
