// The consent service in the browser build. The user counts as being in the EEA unless the "consent"
// override (or a development build's debug geography) says otherwise; there, the form is asked for
// until it has been answered once, and the answer is remembered. The override also scripts calls that
// fail or never answer. The privacy-options form is that form again.
import { askForConsent, clearConsentForm } from './consentForm';
import { rememberedConsent } from './rememberedConsent';
import type { ConsentDebugGeography, ConsentInfo, ConsentService, ConsentStatus } from './types';
import { readOverrides, type ConsentCall } from '../overrides';

let debugGeography: ConsentDebugGeography | undefined;
let updated = false;

function inEea(): boolean {
  return (readOverrides().consent?.geography ?? debugGeography ?? 'EEA') === 'EEA';
}

function statusNow(): ConsentStatus {
  if (rememberedConsent.getState().answer) return 'OBTAINED';
  if (!updated) return 'UNKNOWN';
  return inEea() ? 'REQUIRED' : 'NOT_REQUIRED';
}

function infoNow(): ConsentInfo {
  const status = statusNow();
  return {
    status,
    canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
    privacyOptionsRequired: inEea(),
  };
}

/** Runs `answer` as the override scripts `call`: at once, as a rejection, or never. */
function scripted<T>(call: ConsentCall, answer: () => T | Promise<T>): Promise<T> {
  const { fail = [], hang = [] } = readOverrides().consent ?? {};
  if (hang.includes(call)) return new Promise<T>(() => undefined);
  if (fail.includes(call)) return Promise.reject(new Error(`The consent service's ${call} failed.`));
  return Promise.resolve().then(answer);
}

export const consent = {
  requestInfoUpdate: (options = {}) =>
    scripted('update', () => {
      debugGeography = options.debugGeography;
      updated = true;
      return infoNow();
    }),
  loadAndShowConsentFormIfRequired: (events = {}) =>
    scripted('form', async () => {
      if (infoNow().status === 'REQUIRED') {
        const answered = askForConsent();
        events.onFormShown?.();
        await answered;
      }
      return infoNow();
    }),
  // The same form as the first answer's, now asked whatever was answered before.
  showPrivacyOptionsForm: () =>
    scripted('privacyOptions', async () => {
      await askForConsent();
      return infoNow();
    }),
  getConsentInfo: () => scripted('info', infoNow),
  getGdprApplies: () => scripted('gdpr', inEea),
  getPurposeConsents: () =>
    scripted('purposes', () => (inEea() ? (rememberedConsent.getState().answer?.purposeConsents ?? '') : '')),
} satisfies ConsentService;

/** Forgets the answer, the update and an open form (tests). */
export function resetConsent(): void {
  clearConsentForm();
  rememberedConsent.setState({ answer: null });
  debugGeography = undefined;
  updated = false;
}
