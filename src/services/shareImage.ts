// Hands one saved image to one share target. Every member turns the uri into a local file first,
// builds its target's payload and ends quietly, whether the share went through, was cancelled or
// failed: the caller cannot tell them apart.
import { api } from '../api/api';
import { isIOS } from '../constants/platform';
import { settings } from '../constants/settings';
import { links } from '../platform/links';
import { photoLibrary } from '../platform/photoLibrary';
import { share } from '../platform/share';
import { getFileExtension } from './fileNames';

export type ShareInput = { uri: string };

const TITLE = 'Share';
const LIBRARY_PREFIX = 'ph://';
/** A photo-library uri may name no format; its photos are JPEG unless they say otherwise. */
const FALLBACK_IMAGE_TYPE = 'image/jpeg';
const PIN_DESCRIPTION = 'Share from Lumetta';

/** The text of a mail share: an empty line, five blank ones, then who shared it and the app's link. */
export const MAIL_TEXT = [
  '',
  ...Array<string>(5).fill(' '),
  ' Shared by Divid Avurodor - Lumetta ',
  ' Professional and simple ',
  ` ${settings.shareAppLink}`,
].join('\n');

/** "image/" and the extension of the uri as given, case kept; a uri without one gets the fallback. */
export function imageTypeOf(uri: string): string {
  const extension = getFileExtension(uri);
  return extension ? `image/${extension}` : FALLBACK_IMAGE_TYPE;
}

/** The file behind the uri: a photo-library uri through its asset id, anything else unchanged. */
export async function toLocalUri(uri: string): Promise<string> {
  if (!uri || !uri.includes(LIBRARY_PREFIX)) return uri;
  const rest = uri.replace(LIBRARY_PREFIX, '');
  const assetId = rest.split('/')[0] ?? rest;
  const info = await photoLibrary.getAssetInfo(assetId);
  if (!info?.localUri) throw new Error(`No local file for ${uri}`);
  return info.localUri;
}

/** Pinterest's page for pinning the image at `imageUrl`. */
export function pinCreateAddress(imageUrl: string): string {
  const url = encodeURIComponent(imageUrl);
  const description = encodeURIComponent(PIN_DESCRIPTION);
  return `${settings.pinterestUrl}/pin/create/image/?url=${url}&description=${description}`;
}

const photoContent = (imageUrl: string) => ({ contentType: 'photo' as const, photos: [{ imageUrl }] });

/** Runs a share and drops how it ended, a failure included. */
function quietly(run: (localUri: string, uri: string) => Promise<unknown>) {
  return async ({ uri }: ShareInput): Promise<void> => {
    try {
      await run(await toLocalUri(uri), uri);
    } catch {
      // The target's own screens are the only feedback a share gives.
    }
  };
}

async function sharePin(localUri: string): Promise<void> {
  if (!localUri) return;
  const name = localUri.slice(localUri.lastIndexOf('/') + 1);
  const answer = await api.uploadImage({ uri: localUri, name, type: imageTypeOf(localUri) });
  const imageUrl = answer?.data?.imageUrl;
  if (!imageUrl) return;
  await links.openURL(pinCreateAddress(imageUrl));
}

export const ShareImage = {
  shareFacebook: quietly((url, uri) =>
    share.shareSingle({ social: 'facebook', title: TITLE, type: imageTypeOf(uri), url }),
  ),
  shareFbStories: quietly((url) =>
    share.shareSingle({
      social: 'facebookstories',
      title: TITLE,
      message: TITLE,
      backgroundImage: url,
      appId: settings.facebookAppId,
    }),
  ),
  shareInstagram: quietly((url, uri) =>
    share.shareSingle({
      social: 'instagram',
      title: TITLE,
      type: imageTypeOf(uri),
      url,
      appId: settings.facebookAppId,
    }),
  ),
  shareInstagramStories: quietly((url) =>
    share.shareSingle({
      social: 'instagramstories',
      title: TITLE,
      backgroundImage: url,
      appId: settings.facebookAppId,
    }),
  ),
  shareTwitterPost: quietly((url) => share.shareSingle({ social: 'twitter', title: TITLE, url })),
  sharePinteresPost: quietly((url) => sharePin(url)),
  shareOther: quietly((url) => share.open({ title: TITLE, url })),
  shareMessenger: quietly((url, uri) =>
    isIOS
      ? share.showMessageDialog(photoContent(url))
      : share.shareSingle({
          social: 'messenger',
          title: TITLE,
          type: imageTypeOf(uri),
          url,
          appId: settings.facebookAppId,
        }),
  ),
  shareEmail: quietly((url) =>
    share.shareSingle({ social: 'email', title: TITLE, message: MAIL_TEXT, url, urls: [url] }),
  ),
  shareFacebookDialog: quietly((url) => share.showShareDialog(photoContent(url))),
};

export type ShareMemberName = keyof typeof ShareImage;
