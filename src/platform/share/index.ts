// Sharing in the browser build. A file goes to the browser's share sheet where it takes files (the
// user picks the app there); else a target with a web share page gets that page and the file is
// downloaded beside it to be attached; else the file is downloaded. A text without a sheet is copied.
// Browser tests read every call with window.__lumetta.share.records().
import { webShareAddress } from './targetAddresses';
import type {
  PhotoDialogContent,
  ShareMember,
  ShareOutcome,
  ShareRecord,
  ShareService,
  ShareTarget,
  SingleShareOptions,
} from './types';
import { downloadFile, shareThroughSheet } from './webShare';
import { clipboard } from '../clipboard';
import { fileSystem } from '../fileSystem';
import { links } from '../links';
import { addTestHooks } from '../testHooks';

const records: ShareRecord[] = [];
const MAX_RECORDS = 200;

/** A kept download's name repeats its extension ("abc.jpg.jpg"); the person gets "abc.jpg". */
const REPEATED_EXTENSION = /(\.[^.]+)\1$/i;

function nameOf(uri: string): string {
  const segment = uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A segment that is not valid percent-encoding is shown as it stands.
  }
  return name.replace(REPEATED_EXTENSION, '$1') || 'image';
}

async function fileOf(uri: string, type?: string): Promise<File> {
  const blob = await fileSystem.readAsBlob(uri);
  return new File([blob], nameOf(uri), { type: type || blob.type });
}

async function recorded(
  member: ShareMember,
  target: ShareRecord['target'],
  payload: object,
  run: () => Promise<ShareOutcome>,
): Promise<ShareOutcome> {
  const record = (outcome: ShareRecord['outcome']) => {
    records.push({ member, target, payload: { ...payload }, outcome });
    if (records.length > MAX_RECORDS) records.shift();
  };
  try {
    const outcome = await run();
    record(outcome);
    return outcome;
  } catch (error) {
    record('failed');
    throw error;
  }
}

async function sheetOrDownload(uri: string, type?: string, title?: string): Promise<ShareOutcome> {
  const file = await fileOf(uri, type);
  return (await shareThroughSheet({ files: [file], title })) ?? downloadFile(file);
}

async function toTarget(options: SingleShareOptions): Promise<ShareOutcome> {
  const uri = options.url ?? options.backgroundImage;
  if (!uri) throw new Error(`Nothing to share to ${options.social}`);
  const file = await fileOf(uri, options.type);
  const { title, message } = options;
  const shared = await shareThroughSheet({ files: [file], title, ...(message && { text: message }) });
  if (shared) return shared;
  const address = webShareAddress(options);
  if (!address) return downloadFile(file);
  await links.openURL(address);
  downloadFile(file);
  return 'opened';
}

const dialogTarget = (social: ShareTarget, { photos }: PhotoDialogContent): SingleShareOptions => ({
  social,
  url: photos[0]?.imageUrl,
});

export const share = {
  shareFile: (uri, options) =>
    recorded('shareFile', 'sheet', { uri, ...options }, () =>
      sheetOrDownload(uri, options.mimeType, options.dialogTitle),
    ),
  shareText: (message: string, url?: string) =>
    recorded('shareText', 'sheet', { message, url }, async () => {
      const copied = async () =>
        (await clipboard.setString(url ? `${message} ${url}` : message)) ? 'copied' : 'dismissed';
      return (await shareThroughSheet({ text: message, url })) ?? (await copied());
    }),
  open: (options) =>
    recorded('open', 'sheet', options, () => sheetOrDownload(options.url, options.type, options.title)),
  shareSingle: (options) => recorded('shareSingle', options.social, options, () => toTarget(options)),
  // No Facebook SDK runs in a browser: its dialogs go the way of a share to the same app.
  showShareDialog: (content) =>
    recorded('showShareDialog', 'facebook', content, () => toTarget(dialogTarget('facebook', content))),
  showMessageDialog: (content) =>
    recorded('showMessageDialog', 'messenger', content, () => toTarget(dialogTarget('messenger', content))),
} satisfies ShareService;

addTestHooks('share', { records: () => [...records] });
