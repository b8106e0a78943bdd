/*
 * Drives the share service against a fake share sheet and a fake document whose link stands for
 * downloads, with spies on file reading, the clipboard and page opening. A case first sets how the
 * sheet behaves, then checks the outcome together with its traces: link clicks, opened addresses,
 * copied text or the kept records. The browser globals are replaced before each test and put back
 * after the last one. The closing group checks the building of web share addresses without sharing
 * anything.
 */
import { share } from './index';
import { webShareAddress } from './targetAddresses';
import type { ShareRecord } from './types';
import { clipboard } from '../clipboard';
import { fileSystem } from '../fileSystem';
import { links } from '../links';

type Page = { navigator?: unknown; document?: unknown };
/**
 * The same global object under a looser type, so that navigator and document can be assigned.
 */
const page = globalThis as Page;
const original = { navigator: page.navigator, document: page.document };

const sheet = { share: jest.fn<Promise<void>, [ShareData]>(), canShare: jest.fn<boolean, [ShareData]>() };
/**
 * One link object serves every createElement call, so the tests can read the download's name and
 * count its clicks here.
 */
const link = { click: jest.fn(), href: '', download: '' };
const readAsBlob = jest.spyOn(fileSystem, 'readAsBlob');
const setString = jest.spyOn(clipboard, 'setString');
jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shared');
jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();

/**
 * The error's name decides the outcome: AbortError means the user closed the sheet and ends the
 * share, while NotAllowedError means the browser would not open it, so the file is downloaded
 * instead.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refuse = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

beforeEach(() => {
  jest.useFakeTimers();
  page.navigator = sheet;
  page.document = { createElement: () => link };
  // By default the sheet takes everything; a case overrides just the part it needs.
  sheet.canShare.mockReturnValue(true);
  // Three bytes typed image/png, so a test can tell the file's own type from one the caller gives.
  readAsBlob.mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
  setString.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(page, original));

const PHOTO = 'file:///documents/lumetta/my%20photo.png';

describe('sharing a file', () => {
  // The arrange functions run after beforeEach and so override its defaults. The last column
  // counts downloads: a dismissed share has 0, since 'dismissed' is an answer and only a null from
  // the sheet leads on to the download.
  it.each([
    ['the sheet takes it', () => sheet.share.mockResolvedValue(), 'shared', 0],
    ['the user closes the sheet', () => sheet.share.mockRejectedValue(abort()), 'dismissed', 0],
    ['the browser refuses the sheet', () => sheet.share.mockRejectedValue(refuse()), 'downloaded', 1],
    ['the sheet takes no files', () => sheet.canShare.mockReturnValue(false), 'downloaded', 1],
    ['there is no sheet', () => (page.navigator = {}), 'downloaded', 1],
  ])('ends %s', async (_case, arrange, outcome, downloads) => {
    arrange();
    await expect(share.shareFile(PHOTO, { mimeType: 'image/png' })).resolves.toBe(outcome);
    expect(link.click).toHaveBeenCalledTimes(downloads);
  });

  it('hands over the file under its own name and the given type', async () => {
    sheet.share.mockResolvedValue();
    await share.shareFile(PHOTO, { mimeType: 'image/jpeg', dialogTitle: 'Share' });
    const [file] = sheet.share.mock.calls[0]![0].files!;
    // The name is decoded from my%20photo.png, and the caller's image/jpeg wins over the blob's
    // image/png.
    expect([file!.name, file!.type, file!.size]).toEqual(['my photo.png', 'image/jpeg', 3]);
  });

  // An extension is dropped when it repeats the one before it, ignoring case, and the first
  // spelling stays: a.PNG.png becomes a.PNG. In photo.jpg.jpeg the two differ, so both stay. The
  // %zz makes decoding fail for the whole name, which is why even the valid %25 is left as it
  // stands.
  it.each([
    ['a kept download', 'file:///documents/lumetta/enhance-1.jpg.jpg', 'enhance-1.jpg'],
    ['one in capitals', 'file:///documents/lumetta/a.PNG.png', 'a.PNG'],
    ['a name that only looks alike', 'file:///documents/lumetta/photo.jpg.jpeg', 'photo.jpg.jpeg'],
    ['no extension', 'file:///documents/lumetta/image', 'image'],
    ['broken percent-encoding', 'file:///documents/lumetta/50%25%zz.png', '50%25%zz.png'],
  ])('names the downloaded file of %s once by its extension', async (_case, uri, name) => {
    page.navigator = {};
    await share.shareFile(uri, { mimeType: 'image/jpeg' });
    expect(link.download).toBe(name);
  });

  // The file is read before the sheet is asked, so a failed read rejects without opening anything.
  it('rejects when the file cannot be read, sharing nothing', async () => {
    readAsBlob.mockRejectedValue(new Error('No file'));
    await expect(share.shareFile(PHOTO, { mimeType: 'image/png' })).rejects.toThrow('No file');
    expect(sheet.share).not.toHaveBeenCalled();
  });
});

describe('sharing a text', () => {
  it('copies the text and link where no sheet takes them', async () => {
    page.navigator = {};
    await expect(share.shareText('Try Lumetta', 'https://lumetta.app')).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith('Try Lumetta https://lumetta.app');
  });

  it('ends dismissed when even the clipboard refuses', async () => {
    page.navigator = {};
    // The clipboard reports a refusal by answering false, not by throwing, so the share still
    // resolves.
    setString.mockResolvedValue(false);
    await expect(share.shareText('Try Lumetta')).resolves.toBe('dismissed');
  });
});

describe('sharing to one target', () => {
  const openURL = jest.spyOn(links, 'openURL');
  // Looked up at each call through the test hook, which answers a copy of the list.
  const records = () =>
    (globalThis as { __lumetta?: { share: { records(): ShareRecord[] } } }).__lumetta!.share.records();

  beforeEach(() => openURL.mockResolvedValue());

  // The columns after the arrange function are the outcome, the pages opened and the number of
  // downloads. 'opened' comes with 1 download, because a web page cannot be handed the file and
  // the user has to attach it. Without a message, Twitter's text is the title; in the mail address
  // the title is the subject and the message the body, where the line break and space become
  // %0A%20.
  it.each([
    [
      'the sheet takes the file',
      { social: 'instagram' },
      () => sheet.share.mockResolvedValue(),
      'shared',
      [],
      0,
    ],
    [
      'no sheet, no web page: a download',
      { social: 'instagram' },
      () => (page.navigator = {}),
      'downloaded',
      [],
      1,
    ],
    [
      'no sheet: the compose page, and the file downloaded to attach',
      { social: 'twitter', title: 'Share' },
      () => (page.navigator = {}),
      'opened',
      ['https://twitter.com/intent/tweet?text=Share'],
      1,
    ],
    [
      'no sheet: the mail handler with the text',
      { social: 'email', title: 'Share', message: '\n Hi' },
      () => (page.navigator = {}),
      'opened',
      ['mailto:?subject=Share&body=%0A%20Hi'],
      1,
    ],
    [
      'Facebook with a local file has no web page',
      { social: 'facebook' },
      () => (page.navigator = {}),
      'downloaded',
      [],
      1,
    ],
  ] as const)('%s', async (_case, options, arrange, outcome, pages, downloads) => {
    arrange();
    // The photo's address is added here, so the rows list only what differs between targets.
    await expect(share.shareSingle({ ...options, url: PHOTO })).resolves.toBe(outcome);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(pages);
    expect(link.click).toHaveBeenCalledTimes(downloads);
  });

  // There is no url in a story, so the background picture is the file that gets shared.
  it('a story shares its background picture', async () => {
    sheet.share.mockResolvedValue();
    await share.shareSingle({ social: 'instagramstories', backgroundImage: PHOTO });
    expect(sheet.share.mock.calls[0]![0].files![0]!.name).toBe('my photo.png');
  });

  it('records every call with its target and payload, a failed one too', async () => {
    page.navigator = {};
    // Only the first read fails; the two shares after it get the normal blob again.
    readAsBlob.mockRejectedValueOnce(new Error('No file'));
    await expect(share.shareSingle({ social: 'messenger', url: PHOTO })).rejects.toThrow('No file');
    await share.showShareDialog({ contentType: 'photo', photos: [{ imageUrl: PHOTO }] });
    await share.open({ title: 'Share', url: PHOTO });
    // Records pile up over the tests in this file, so only the last three belong here. The
    // dialog's payload is the content as it was passed in, not the single-share options made from
    // it.
    expect(records().slice(-3)).toEqual([
      {
        member: 'shareSingle',
        target: 'messenger',
        payload: { social: 'messenger', url: PHOTO },
        outcome: 'failed',
      },
      {
        member: 'showShareDialog',
        target: 'facebook',
        payload: { contentType: 'photo', photos: [{ imageUrl: PHOTO }] },
        outcome: 'downloaded',
      },
      { member: 'open', target: 'sheet', payload: { title: 'Share', url: PHOTO }, outcome: 'downloaded' },
    ]);
  });
});

describe('web share addresses', () => {
  // A null address is what makes a share fall back to a plain download. A file: address means
  // nothing to a web page, so Twitter's link leaves it out and Facebook, which needs a link to
  // share, gets null. Spaces are encoded as %20: "a b" becomes a%20b.
  it.each([
    [
      'Twitter with a web link',
      { social: 'twitter', message: 'Look', url: 'https://x.io/a b' },
      'https://twitter.com/intent/tweet?text=Look&url=https%3A%2F%2Fx.io%2Fa%20b',
    ],
    [
      'Twitter leaves a local file out',
      { social: 'twitter', title: 'Share', url: PHOTO },
      'https://twitter.com/intent/tweet?text=Share',
    ],
    [
      'Facebook with a web link',
      { social: 'facebook', url: 'https://x.io/a' },
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.io%2Fa',
    ],
    ['Facebook with a local file', { social: 'facebook', url: PHOTO }, null],
    ['Instagram', { social: 'instagram', url: PHOTO }, null],
    ['Messenger', { social: 'messenger', url: PHOTO }, null],
  ] as const)('%s', (_case, options, address) => {
    expect(webShareAddress(options)).toBe(address);
  });
});
