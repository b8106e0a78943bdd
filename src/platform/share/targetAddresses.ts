// The web pages (or mail handler) through which a browser reaches a target app. A page cannot take a
// file of the app, so only targets that can go on without one have an address here.
import type { SingleShareOptions } from './types';
import { mailtoLink } from '../mail/mailtoLink';

const isWebAddress = (url?: string): url is string => !!url && /^https?:\/\//i.test(url);

function query(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .flatMap(([name, value]) => (value ? [`${name}=${encodeURIComponent(value)}`] : []))
    .join('&');
}

/** The target's share page for these options, or null when it has none. */
export function webShareAddress({ social, title, message, url }: SingleShareOptions): string | null {
  switch (social) {
    case 'twitter':
      return `https://twitter.com/intent/tweet?${query({
        text: message ?? title,
        url: isWebAddress(url) ? url : undefined,
      })}`;
    case 'facebook':
      return isWebAddress(url) ? `https://www.facebook.com/sharer/sharer.php?${query({ u: url })}` : null;
    case 'email':
      return mailtoLink({ recipients: [], subject: title ?? '', body: message });
    default:
      return null;
  }
}
