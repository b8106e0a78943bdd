export type MailDraft = { recipients: string[]; subject: string; body?: string };

export interface MailService {
  /** Opens the system mail composer with the draft; false when no composer could be opened. */
  compose(draft: MailDraft): Promise<boolean>;
}
