// Date arithmetic for the interval checks, the rating rule, the daily ad-click cap and banner refresh.
// Differences are fractional and signed: a first date in the future gives a negative answer.

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_DAY = 24 * 60 * MS_PER_MINUTE;

const elapsed = (from: Date, to: Date): number => to.getTime() - from.getTime();

export function calculateMinutesDifference(from: Date, to: Date): number {
  return elapsed(from, to) / MS_PER_MINUTE;
}

export function getDifferenceInDays(from: Date, to: Date): number {
  return elapsed(from, to) / MS_PER_DAY;
}

/** NaN when either date is invalid, which callers read as "no reload". */
export function getSecondsDifference(from: Date, to: Date): number {
  return elapsed(from, to) / MS_PER_SECOND;
}

/** Whether an ISO 8601 moment lies on the current local day; false for "" or an unreadable text. */
export function isToday(isoText: string, now: Date = new Date()): boolean {
  if (!isoText) return false;
  const moment = new Date(isoText);
  if (Number.isNaN(moment.getTime())) return false;
  return (
    moment.getFullYear() === now.getFullYear() &&
    moment.getMonth() === now.getMonth() &&
    moment.getDate() === now.getDate()
  );
}
