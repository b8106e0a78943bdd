/**
 * How a share ended: handed to a target or closed by the user; without a share sheet a file is
 * downloaded and a text copied (or 'dismissed' when even that was refused); 'opened' when a target's
 * web page or mail handler took it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied' | 'opened';

export type ShareFileOptions = { mimeType: string; dialogTitle?: string };

/** The apps a single-target share can go to. */
export type ShareTarget =
  'facebook' | 'facebookstories' | 'instagram' | 'instagramstories' | 'twitter' | 'messenger' | 'email';

/** The system share sheet with one file. */
export type SheetShareOptions = {
  title?: string;
  url: string;
  type?: string;
  message?: string;
  subject?: string;
};

/** One target app; which fields it reads depends on the target. */
export type SingleShareOptions = {
  social: ShareTarget;
  title?: string;
  message?: string;
  /** MIME type of `url`. */
  type?: string;
  /** The file to share. */
  url?: string;
  /** Attachments (mail). */
  urls?: string[];
  /** The story's background picture. */
  backgroundImage?: string;
  /** The app's id with the target's maker, sent with story and Messenger shares. */
  appId?: string;
};

/** What the Facebook SDK's share and message dialogs show. */
export type PhotoDialogContent = { contentType: 'photo'; photos: { imageUrl: string }[] };

export type ShareMember =
  'shareFile' | 'shareText' | 'open' | 'shareSingle' | 'showShareDialog' | 'showMessageDialog';

/** One call of the layer, as browser tests read it; a call that rejected ends 'failed'. */
export type ShareRecord = {
  member: ShareMember;
  /** 'sheet' for the system share sheet, else the target app. */
  target: ShareTarget | 'sheet';
  payload: Readonly<Record<string, unknown>>;
  outcome: ShareOutcome | 'failed';
};

export interface ShareService {
  /** Offers a file of the app through the system share sheet; rejects when the file cannot be read. */
  shareFile(uri: string, options: ShareFileOptions): Promise<ShareOutcome>;
  /** Offers a text (and a link) through the system share sheet. */
  shareText(message: string, url?: string): Promise<ShareOutcome>;
  /** The system share sheet with `url`; a cancel by the user resolves 'dismissed'. */
  open(options: SheetShareOptions): Promise<ShareOutcome>;
  /** Hands the payload to one target app; rejects when its file cannot be read. */
  shareSingle(options: SingleShareOptions): Promise<ShareOutcome>;
  /** The Facebook SDK's share dialog. */
  showShareDialog(content: PhotoDialogContent): Promise<ShareOutcome>;
  /** The Facebook SDK's message dialog (Messenger). */
  showMessageDialog(content: PhotoDialogContent): Promise<ShareOutcome>;
}
