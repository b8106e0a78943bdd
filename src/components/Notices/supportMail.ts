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

export function supportMailSubject(customerInfo?: CustomerInfo): string {
  const appVersion = device.appVersion() ?? '';
  const modelName = device.modelName() ?? '';
  return `Support - Lumetta ${appVersion} - ${modelName} - ${device.osVersion()} - ${userIdText(customerInfo)}`;
}

/** Opens the mail composer; a composer that cannot open changes nothing. */
export async function mailSupport(customerInfo?: CustomerInfo): Promise<void> {
  await mail.compose({ recipients: [settings.supportEmail], subject: supportMailSubject(customerInfo) });
}
