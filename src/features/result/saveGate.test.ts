/*
 * Checks both save-gate decisions as plain tables, with no ad, screen or mock.
 */
import { asksBeforeLeaving, saveAdOf } from './saveGate';

describe('saveAdOf', () => {
  // A switched-off ad never falls back to the other: INTERSTITIAL off with rewarded on still gives
  // none.
  it.each([
    ['INTERSTITIAL', true, true, 'interstitial'],
    ['INTERSTITIAL', false, true, 'none'],
    ['REWARDED', true, true, 'rewarded'],
    ['REWARDED', true, false, 'none'],
    ['something else', false, true, 'rewarded'],
    ['something else', true, false, 'none'],
  ])(
    '%s with the interstitial switch %s and the rewarded %s plays %s',
    (type, interstitial, rewarded, ad) => {
      expect(saveAdOf(type, { interstitial, rewarded })).toBe(ad);
    },
  );
});

describe('asksBeforeLeaving', () => {
  // The four rows are every pair of flags; only false, false asks.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('from history %s, saved %s: asks %s', (fromHistory, saved, asks) => {
    expect(asksBeforeLeaving({ fromHistory, saved })).toBe(asks);
  });
});
