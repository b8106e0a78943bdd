// The feedback mail of a rating below five stars: to the support address, with a subject that tells
// support which app, device and user rated, and how.
import type { CustomerInfo } from '../../../../api/types';
import { settings } from '../../../../constants/settings';
import { device } from '../../../../platform/device';
import { mail } from '../../../../platform/mail';

function userIdText(customerInfo?: CustomerInfo): string {
  const userId = customerInfo?.user_id;
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
}

export function feedbackMailSubject(rating: number, customerInfo?: CustomerInfo): string {
  const parts = [
    `Feedback - Lumetta ${device.appVersion() ?? ''}`,
    device.modelName() ?? '',
    device.osVersion(),
    userIdText(customerInfo),
    `${rating}/5`,
  ];
  return parts.join(' - ');
}

/** Opens the composer; whatever it answers, or a composer that does not open, changes nothing. */
export async function mailFeedback(rating: number, feedback: string, customerInfo?: CustomerInfo) {
  try {
    await mail.compose({
      recipients: [settings.supportEmail],
      subject: feedbackMailSubject(rating, customerInfo),
      body: feedback,
    });
  } catch {
    // The rating is stored already; the mail is a courtesy.
  }
}
