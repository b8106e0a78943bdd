/*
 * Checks the date helpers against one fixed noon, so the outcome does not hang on the day the
 * tests run. Difference rows carry a predicate that tests one side of a threshold, because the
 * answers are fractional; isToday rows carry the exact boolean.
 */
import { calculateMinutesDifference, getDifferenceInDays, getSecondsDifference, isToday } from './dateUtils';

/**
 * Months count from zero, so this is 15 January at local noon, in the same local time whose day
 * isToday compares.
 */
const NOW = new Date(2027, 0, 15, 12, 0, 0);
/**
 * A negative argument gives a future date: ago(-5000) is five seconds after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('differences', () => {
  // The differences are computed while this table is built, so a helper that throws stops the
  // suite from being collected instead of failing one row.
  it.each([
    ['30 minutes ago reaches 30', calculateMinutesDifference(ago(30 * MINUTE), NOW), (v: number) => v >= 30],
    [
      '29 minutes 59 s ago stays below 30',
      calculateMinutesDifference(ago(30 * MINUTE - 1000), NOW),
      (v: number) => v < 30,
    ],
    [
      'a minute in the future is below 0',
      calculateMinutesDifference(ago(-MINUTE), NOW),
      (v: number) => v < 0,
    ],
    ['three days ago reaches 3', getDifferenceInDays(ago(3 * DAY), NOW), (v: number) => v >= 3],
    [
      'a second short of three days stays below 3',
      getDifferenceInDays(ago(3 * DAY - 1000), NOW),
      (v: number) => v < 3,
    ],
    ['91 s ago exceeds 90', getSecondsDifference(ago(91_000), NOW), (v: number) => v > 90],
    ['a future reload is negative', getSecondsDifference(ago(-5000), NOW), (v: number) => v < 0],
    ['an invalid date is not a number', getSecondsDifference(new Date('nope'), NOW), Number.isNaN],
  ])('%s', (_name, value, check) => {
    expect(check(value)).toBe(true);
  });

  it('leaves its inputs unchanged', () => {
    const from = ago(MINUTE);
    const before = from.getTime();
    calculateMinutesDifference(from, NOW);
    expect(from.getTime()).toBe(before);
  });
});

describe('isToday', () => {
  // The last-month row shares day 15 with NOW, so comparing the day number alone would wrongly
  // accept it.
  it.each([
    ['a second ago', ago(1000).toISOString(), true],
    ['earlier this morning', new Date(2027, 0, 15, 0, 0, 1).toISOString(), true],
    ['yesterday noon', ago(DAY).toISOString(), false],
    ['the same day last month', new Date(2026, 11, 15, 12).toISOString(), false],
    ['the empty text', '', false],
    ['an unreadable text', 'not a date', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(isToday(text, NOW)).toBe(expected);
  });
});
