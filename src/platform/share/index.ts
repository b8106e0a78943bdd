// Sharing in the browser build: the browser's share sheet, with files where it takes them, else a
// download of the file or a copy of the text. Browser tests read what was shared with window.__lumetta.share.records().
import type { ShareRecord, ShareService } from './types';
import { downloadFile, shareThroughSheet } from './webShare';
import { clipboard } from '../clipboard';
import { fileSystem } from '../fileSystem';
import { addTestHooks } from '../testHooks';

const records: ShareRecord[] = [];

function nameOf(uri: string): string {
  const name = uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(name) || 'image';
  } catch {
    return name;
  }
}

export const share = {
  async shareFile(uri, options) {
    const blob = await fileSystem.readAsBlob(uri);
    const file = new File([blob], nameOf(uri), { type: options.mimeType });
    const outcome =
      (await shareThroughSheet({ files: [file], title: options.dialogTitle })) ?? downloadFile(file);
    records.push({ kind: 'file', uri, options, outcome });
    return outcome;
  },
  async shareText(message: string, url?: string) {
    const copied = async () =>
      (await clipboard.setString(url ? `${message} ${url}` : message)) ? 'copied' : 'dismissed';
    const outcome = (await shareThroughSheet({ text: message, url })) ?? (await copied());
    records.push({ kind: 'text', message, url, outcome });
    return outcome;
  },
} satisfies ShareService;

addTestHooks('share', { records: () => [...records] });
