/*
 * Checks what each share member hands to the platform for a given image uri, and that failures
 * never reach the caller. The share dialogs, the photo library, the upload and the link opener are
 * spied on, and `handedOver` collects the arguments of the four share calls so a test can compare
 * them in one go. Most members end in one of those calls, while the Pinterest one uploads the
 * image and opens a web address. The last group reloads the modules to take the iOS path.
 */
import { imageTypeOf, MAIL_TEXT, pinCreateAddress, ShareImage, type ShareMemberName } from './shareImage';
import { api } from '../api/api';
import { settings } from '../constants/settings';
import { links } from '../platform/links';
import { photoLibrary } from '../platform/photoLibrary';
import { share } from '../platform/share';

const shareSingle = jest.spyOn(share, 'shareSingle');
const open = jest.spyOn(share, 'open');
const showShareDialog = jest.spyOn(share, 'showShareDialog');
const showMessageDialog = jest.spyOn(share, 'showMessageDialog');
const getAssetInfo = jest.spyOn(photoLibrary, 'getAssetInfo');
const uploadImage = jest.spyOn(api, 'uploadImage');
const openURL = jest.spyOn(links, 'openURL');

const PNG = 'file:///documents/lumetta/result_1.png';
const APP_ID = settings.facebookAppId;

// Sets the willing answers again, since the failure tests make these same spies reject.
beforeEach(() => {
  [shareSingle, open, showShareDialog, showMessageDialog].forEach((call) => call.mockResolvedValue('shared'));
  openURL.mockResolvedValue();
});

/** Every call any share path received, by path. */
function handedOver() {
  // Keeps the first argument of each call, so a path called twice shows two entries.
  return {
    shareSingle: shareSingle.mock.calls.map(([options]) => options),
    open: open.mock.calls.map(([options]) => options),
    showShareDialog: showShareDialog.mock.calls.map(([content]) => content),
    showMessageDialog: showMessageDialog.mock.calls.map(([content]) => content),
  };
}

/**
 * Spread under the expected payload, it makes the comparison strict: the one expected path is
 * replaced and the other three must still be empty.
 */
const none = { shareSingle: [], open: [], showShareDialog: [], showMessageDialog: [] };
const photo = (imageUrl: string) => ({ contentType: 'photo', photos: [{ imageUrl }] });

describe('payloads (Android)', () => {
  // The payloads differ by target and are compared whole, so an added or lost field fails. Both
  // stories targets take the picture as `backgroundImage` instead of `url`, the plain Facebook and
  // Twitter shares carry no `appId`, and mail repeats the file in `urls`.
  it.each<[ShareMemberName, object]>([
    ['shareFacebook', { shareSingle: [{ social: 'facebook', title: 'Share', type: 'image/png', url: PNG }] }],
    [
      'shareFbStories',
      {
        shareSingle: [
          {
            social: 'facebookstories',
            title: 'Share',
            message: 'Share',
            backgroundImage: PNG,
            appId: APP_ID,
          },
        ],
      },
    ],
    [
      'shareInstagram',
      { shareSingle: [{ social: 'instagram', title: 'Share', type: 'image/png', url: PNG, appId: APP_ID }] },
    ],
    [
      'shareInstagramStories',
      { shareSingle: [{ social: 'instagramstories', title: 'Share', backgroundImage: PNG, appId: APP_ID }] },
    ],
    ['shareTwitterPost', { shareSingle: [{ social: 'twitter', title: 'Share', url: PNG }] }],
    ['shareOther', { open: [{ title: 'Share', url: PNG }] }],
    [
      'shareMessenger',
      { shareSingle: [{ social: 'messenger', title: 'Share', type: 'image/png', url: PNG, appId: APP_ID }] },
    ],
    [
      'shareEmail',
      { shareSingle: [{ social: 'email', title: 'Share', message: MAIL_TEXT, url: PNG, urls: [PNG] }] },
    ],
    ['shareFacebookDialog', { showShareDialog: [photo(PNG)] }],
  ])('%s', async (member, expected) => {
    await expect(ShareImage[member]({ uri: PNG })).resolves.toBeUndefined();
    expect(handedOver()).toEqual({ ...none, ...expected });
  });
});

describe('the image type', () => {
  // The extension is what follows the last dot of the last path segment, without query or
  // fragment: "photo.final.webp?v=2#x" gives webp, while the dot in "my.folder" does not count. It
  // goes into the type as written, so jpg stays image/jpg; without an extension the answer is
  // image/jpeg.
  it.each([
    ['a .png file', 'file:///a/photo.png', 'image/png'],
    ['a .jpg file, not image/jpeg', '/storage/DCIM/photo.jpg', 'image/jpg'],
    ['the case the caller wrote', 'file:///a/PHOTO.PNG', 'image/PNG'],
    ['the last dot of the file name only', 'file:///a.b/photo.final.webp?v=2#x', 'image/webp'],
    ['a path without an extension', 'file:///documents/lumetta/photo', 'image/jpeg'],
    ['a folder with a dot but a name without one', 'file:///my.folder/photo', 'image/jpeg'],
    ['a library uri', 'ph://ABC-123/L0/001', 'image/jpeg'],
  ])('%s', (_case, uri, type) => {
    expect(imageTypeOf(uri)).toBe(type);
  });

  it('follows the uri the caller gave, not the file it resolves to', async () => {
    getAssetInfo.mockResolvedValue({ localUri: 'file:///library/IMG_1.HEIC' } as never);
    await ShareImage.shareInstagram({ uri: 'ph://ABC-123/L0/001' });
    expect(shareSingle).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/jpeg' }));
  });
});

describe('photo-library uris', () => {
  it('resolve through the asset id alone, whatever follows it', async () => {
    getAssetInfo.mockResolvedValue({ localUri: 'file:///library/IMG_1.JPG' } as never);
    await ShareImage.shareTwitterPost({ uri: 'ph://ABC-123/L0/001' });
    expect(getAssetInfo).toHaveBeenCalledWith('ABC-123');
    expect(shareSingle).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///library/IMG_1.JPG' }));
  });

  it('a file path goes to the target unchanged, without asking the library', async () => {
    await ShareImage.shareTwitterPost({ uri: '/storage/emulated/0/photo.png' });
    expect(getAssetInfo).not.toHaveBeenCalled();
    expect(shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/storage/emulated/0/photo.png' }),
    );
  });
});

describe('failures end quietly', () => {
  // Taken from the object itself, so a share member added later is run through both failure cases
  // without a change here.
  const MEMBERS = Object.keys(ShareImage) as ShareMemberName[];

  it.each(MEMBERS)('%s: the share layer rejects', async (member) => {
    [shareSingle, open, showShareDialog, showMessageDialog].forEach((call) =>
      call.mockRejectedValue(new Error('No file')),
    );
    // The Pinterest member uploads instead of calling the share layer, so its first step has to
    // fail separately.
    uploadImage.mockRejectedValue(new Error('offline'));
    await expect(ShareImage[member]({ uri: PNG })).resolves.toBeUndefined();
  });

  // A null asset has to end the call before anything is handed over. The upload is checked as well
  // because `handedOver` does not cover it.
  it.each(MEMBERS)('%s: the library has no such photo', async (member) => {
    getAssetInfo.mockResolvedValue(null);
    await expect(ShareImage[member]({ uri: 'ph://GONE' })).resolves.toBeUndefined();
    expect(handedOver()).toEqual(none);
    expect(uploadImage).not.toHaveBeenCalled();
  });
});

describe('Pinterest', () => {
  // Sharing the same file twice gives two uploads, so no address is kept from the first. The image
  // address goes inside a query string: its own & becomes %26, or else y=2 would be read as a
  // parameter of the pin page.
  it('uploads the file every time and opens the pin page with the encoded address', async () => {
    uploadImage.mockResolvedValue({ data: { imageUrl: 'https://cdn.lumetta.app/u/a b.png?x=1&y=2' } });
    await ShareImage.sharePinteresPost({ uri: PNG });
    await ShareImage.sharePinteresPost({ uri: PNG });

    expect(uploadImage).toHaveBeenCalledTimes(2);
    expect(uploadImage).toHaveBeenCalledWith({ uri: PNG, name: 'result_1.png', type: 'image/png' });
    expect(openURL).toHaveBeenCalledWith(
      'https://www.pinterest.com/pin/create/image/?url=https%3A%2F%2Fcdn.lumetta.app%2Fu%2Fa%20b.png%3Fx%3D1%26y%3D2&description=Share%20from%20Lumetta',
    );
    expect(pinCreateAddress('x')).toMatch(/^https:\/\/www\.pinterest\.com\/pin\/create\/image\/\?url=x&/);
  });

  // Both a null answer and one without `imageUrl` leave no address to pin, so the pin page must
  // stay closed.
  it.each([
    ['no answer', null],
    ['an answer without an image address', { data: {} }],
  ])('opens nothing after %s', async (_case, answer) => {
    uploadImage.mockResolvedValue(answer);
    await ShareImage.sharePinteresPost({ uri: PNG });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failing link opener ends quietly', async () => {
    uploadImage.mockResolvedValue({ data: { imageUrl: 'https://cdn.lumetta.app/a.png' } });
    openURL.mockRejectedValue(new Error('Nothing opens it'));
    await expect(ShareImage.sharePinteresPost({ uri: PNG })).resolves.toBeUndefined();
  });
});

describe('the mail text', () => {
  // The first empty entry means that the text begins with a line break. The blanks around the
  // lines are part of the expected text, so trimming them in the source would fail here.
  it('is an empty line, five single blanks, then the signature lines and the app link', () => {
    expect(MAIL_TEXT.split('\n')).toEqual([
      '',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      ' Shared by Divid Avurodor - Lumetta ',
      ' Professional and simple ',
      ` ${settings.shareAppLink}`,
    ]);
  });
});

describe('on iOS', () => {
  // On Android the same member goes through `shareSingle`, as the payload table shows; here that
  // call must stay unused.
  it('Messenger goes through the message dialog with the one photo', async () => {
    // The platform flags are read from a module that is already loaded, so the registry is emptied
    // first. `doMock` is not moved to the top as `jest.mock` is, so it affects only the requires
    // that follow it.
    jest.resetModules();
    jest.doMock('../constants/platform', () => ({
      ...jest.requireActual('../constants/platform'),
      isIOS: true,
      isAndroid: false,
    }));
    const { ShareImage: IosShareImage } = require('./shareImage') as typeof import('./shareImage');
    // The reloaded share code uses a new copy of the share module, so the spies at the top of the
    // file would see nothing. Both new spies have to be set on this copy before the call.
    const { share: iosShare } = require('../platform/share') as typeof import('../platform/share');
    const dialog = jest.spyOn(iosShare, 'showMessageDialog').mockResolvedValue('shared');
    const single = jest.spyOn(iosShare, 'shareSingle');

    await IosShareImage.shareMessenger({ uri: PNG });

    expect(dialog).toHaveBeenCalledWith(photo(PNG));
    expect(single).not.toHaveBeenCalled();
  });
});
