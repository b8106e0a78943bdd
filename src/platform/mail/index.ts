// The mail composer in the browser build: a "mailto:" link handed to the browser's mail handler.
import { mailtoLink } from './mailtoLink';
import type { MailService } from './types';
import { links } from '../links';

export const mail = {
  async compose(draft) {
    try {
      await links.openURL(mailtoLink(draft));
      return true;
    } catch {
      // No mail handler: the caller sees a composer that did not open.
      return false;
    }
  },
} satisfies MailService;
