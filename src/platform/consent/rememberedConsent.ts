// The user's answer to the browser's consent form. It lives in localStorage (not the app's key-value
// store) so a tester can preset or clear it like a phone's stored consent.
import { createStore } from 'zustand/vanilla';

import { readStoredJson } from '../storedJson';

export type ConsentAnswer = {
  /** One "0" or "1" per purpose, purpose 1 first. */
  purposeConsents: string;
};

const CONSENT_KEY = 'lumetta:consent';
const PURPOSE_DIGITS = /^[01]+$/;

/** The stored answer; none when it cannot be read. */
function readAnswer(): ConsentAnswer | null {
  const value = readStoredJson(CONSENT_KEY);
  if (value === null || typeof value !== 'object') return null;
  const { purposeConsents } = value as Record<string, unknown>;
  return typeof purposeConsents === 'string' && PURPOSE_DIGITS.test(purposeConsents)
    ? { purposeConsents }
    : null;
}

function writeAnswer(answer: ConsentAnswer | null): void {
  try {
    if (answer) globalThis.localStorage?.setItem(CONSENT_KEY, JSON.stringify(answer));
    else globalThis.localStorage?.removeItem(CONSENT_KEY);
  } catch {
    // Without localStorage the answer lasts for this page only.
  }
}

export const rememberedConsent = createStore<{ answer: ConsentAnswer | null }>(() => ({
  answer: readAnswer(),
}));

rememberedConsent.subscribe(({ answer }) => writeAnswer(answer));
