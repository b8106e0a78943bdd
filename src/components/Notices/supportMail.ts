// The support mail: to the support address, with a subject that tells support which app, device and
// user wrote.
import type { CustomerInfo } from '../../api/types';
import { settings } from '../../constants/settings';
import { device } from '../../platform/device';
import { mail } from '../../platform/mail';

function userIdText(customerInfo?: CustomerInfo): string {
  const userId = customerInfo?.user_id;
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
}

/** "<kind> - Lumetta <version> - <model> - <system version> - <user id>". */
export function mailSubject(kind: 'Support' | 'Feedback', customerInfo?: CustomerInfo): string {
  const appVersion = device.appVersion() ?? '';
  const modelName = device.modelName() ?? '';
  return `${kind} - Lumetta ${appVersion} - ${modelName} - ${device.osVersion()} - ${userIdText(customerInfo)}`;
}

export const supportMailSubject = (customerInfo?: CustomerInfo) => mailSubject('Support', customerInfo);

/** Opens the mail composer; a composer that cannot open changes nothing. */
export async function mailSupport(customerInfo?: CustomerInfo, kind: 'Support' | 'Feedback' = 'Support') {
  try {
    await mail.compose({ recipients: [settings.supportEmail], subject: mailSubject(kind, customerInfo) });
  } catch {
    // Nothing waits on the mail: the screen that sent it stays as it was.
  }
}
