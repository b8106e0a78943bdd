// The browser's consent form, waiting for the user's answer; `ConsentFormHost` draws it.
import { createStore } from 'zustand/vanilla';

import { rememberedConsent } from './rememberedConsent';

/** The purposes the form asks about; one digit each in the stored answer. */
export const PURPOSE_COUNT = 11;

export const ALL_PURPOSES = '1'.repeat(PURPOSE_COUNT);
export const NO_PURPOSES = '0'.repeat(PURPOSE_COUNT);

export const consentFormStore = createStore<{ open: boolean }>(() => ({ open: false }));

let waiting: { answer: Promise<void>; settle(): void } | undefined;

/** Opens the form (once for any number of callers); resolves when the user has answered. */
export function askForConsent(): Promise<void> {
  if (waiting) return waiting.answer;
  let settle: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => {
    settle = resolve;
  });
  waiting = { answer, settle };
  consentFormStore.setState({ open: true });
  return answer;
}

export function answerConsentForm(purposeConsents: string): void {
  const pending = waiting;
  if (!pending) return;
  waiting = undefined;
  rememberedConsent.setState({ answer: { purposeConsents } });
  consentFormStore.setState({ open: false });
  pending.settle();
}

/** Drops the form; its caller never hears back, as after a page reload (tests). */
export function clearConsentForm(): void {
  waiting = undefined;
  consentFormStore.setState({ open: false });
}
