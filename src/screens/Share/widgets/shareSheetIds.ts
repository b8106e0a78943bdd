// Ids of the share screen's two target sheets; each is shown with the image to share.
import type { SheetDefinition } from 'react-native-actions-sheet';

export const FACEBOOK_SHARE_SHEET = 'facebook-share-sheet';
export const INSTAGRAM_SHARE_SHEET = 'instagram-share-sheet';

export type ShareSheetPayload = { uri: string };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [FACEBOOK_SHARE_SHEET]: SheetDefinition<{ payload: ShareSheetPayload }>;
    [INSTAGRAM_SHARE_SHEET]: SheetDefinition<{ payload: ShareSheetPayload }>;
  }
}
