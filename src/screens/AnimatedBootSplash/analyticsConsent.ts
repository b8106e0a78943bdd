// The analytics consent flags that follow the consent service's answer.
import type { ConsentFlags } from '../../platform/analytics/types';
import type { ConsentInfo } from '../../platform/consent/types';

const flagsOf = (granted: boolean): ConsentFlags => ({
  analytics_storage: granted,
  ad_storage: granted,
  ad_user_data: granted,
  ad_personalization: granted,
});

export const ALL_GRANTED = flagsOf(true);
export const ALL_DENIED = flagsOf(false);

/** Whether purpose `number` (1 first) is granted in a purpose-consent text of "0" and "1" digits. */
export const purposeGranted = (purposeConsents: string, number: number) =>
  purposeConsents.charAt(number - 1) === '1';

/**
 * Where GDPR applies each flag follows the purposes it rests on: storage on the device (1), ad
 * measurement (7), a personalised-ads profile and its use (3, 4), content measurement (8).
 */
export function flagsFromPurposes(purposeConsents: string): ConsentFlags {
  const granted = (...numbers: number[]) =>
    numbers.every((number) => purposeGranted(purposeConsents, number));
  return {
    analytics_storage: granted(1, 8),
    ad_storage: granted(1),
    ad_user_data: granted(1, 7),
    ad_personalization: granted(3, 4),
  };
}

export type ConsentFacts = {
  info: ConsentInfo;
  /** Asked only when the status is not "not required". */
  gdprApplies(): Promise<boolean>;
  purposeConsents(): Promise<string>;
};

/** Not required: all granted; else by the purposes where GDPR applies, all denied where it does not. */
export async function analyticsConsentFlags({ info, gdprApplies, purposeConsents }: ConsentFacts) {
  if (info.status === 'NOT_REQUIRED') return ALL_GRANTED;
  if (!(await gdprApplies())) return ALL_DENIED;
  return flagsFromPurposes(await purposeConsents());
}
