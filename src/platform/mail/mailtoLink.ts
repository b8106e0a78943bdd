// Builds the "mailto:" link of a draft. "@" stays readable; everything else that is not plain is
// percent-encoded, never "+" for a blank, which mail programs would show as a plus sign.
import type { MailDraft } from './types';

const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

export function mailtoLink({ recipients, subject, body }: MailDraft): string {
  const fields = [`subject=${encodeURIComponent(subject)}`];
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${recipients.map(encodeAddress).join(',')}?${fields.join('&')}`;
}
