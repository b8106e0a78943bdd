import { share } from './index';
import { clipboard } from '../clipboard';
import { fileSystem } from '../fileSystem';

type Page = { navigator?: unknown; document?: unknown };
const page = globalThis as Page;
const original = { navigator: page.navigator, document: page.document };

const sheet = { share: jest.fn<Promise<void>, [ShareData]>(), canShare: jest.fn<boolean, [ShareData]>() };
const link = { click: jest.fn(), href: '', download: '' };
const readAsBlob = jest.spyOn(fileSystem, 'readAsBlob');
const setString = jest.spyOn(clipboard, 'setString');
jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shared');
jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refuse = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

beforeEach(() => {
  jest.useFakeTimers();
  page.navigator = sheet;
  page.document = { createElement: () => link };
  sheet.canShare.mockReturnValue(true);
  readAsBlob.mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
  setString.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(page, original));

const PHOTO = 'file:///documents/lumetta/my%20photo.png';

describe('sharing a file', () => {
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
    expect([file!.name, file!.type, file!.size]).toEqual(['my photo.png', 'image/jpeg', 3]);
  });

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
    setString.mockResolvedValue(false);
    await expect(share.shareText('Try Lumetta')).resolves.toBe('dismissed');
  });
});
