/**
 * How a share ended: handed to a target or closed by the user; without a share sheet a file is
 * downloaded and a text copied (or 'dismissed' when even that was refused).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

export type ShareFileOptions = { mimeType: string; dialogTitle?: string };

export type ShareRecord =
  | { kind: 'file'; uri: string; options: ShareFileOptions; outcome: ShareOutcome }
  | { kind: 'text'; message: string; url?: string; outcome: ShareOutcome };

export interface ShareService {
  /** Offers a file of the app through the system share sheet; rejects when the file cannot be read. */
  shareFile(uri: string, options: ShareFileOptions): Promise<ShareOutcome>;
  /** Offers a text (and a link) through the system share sheet. */
  shareText(message: string, url?: string): Promise<ShareOutcome>;
}
