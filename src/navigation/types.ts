// The records screens hand each other as route parameters, and the typed param lists of both navigators.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './routes';
import type { ForegroundRect } from '../api/types';
import type { Feature } from '../constants/features';

/** An image by address and pixel size. */
export type SizedImage = { uri: string; width: number; height: number };

/** A picked or captured photo. */
export type PickedImage = SizedImage & {
  filename: string;
  /** Bytes; 0 when picked from the in-app grid. */
  filesize: number;
  /** Text after the file name's last dot (or the MIME subtype of a camera photo); may be empty. */
  extension: string;
  /** The photo-library asset id, from the in-app grid only. */
  id?: string;
  /** Colour adjustments of an editor sticker (neutral: 0, 1, 1). */
  brightness?: number;
  contrast?: number;
  saturation?: number;
};

/** A saved result, for the share screen and the history preview. */
export type SavedImage = SizedImage;

/** What a before/after screen opens with. */
export type CompareResult = {
  beforeUri: string;
  /** A remote address fresh from the backend, or a file in the app folder when reopened from history. */
  afterUri: string;
  /** Pixels of the photo that was sent, not of the result file. */
  imageWidth: number;
  imageHeight: number;
  foregroundRect?: ForegroundRect;
  fromHistory?: boolean;
};

/** The crop screen's answer, laid over the receiving screen's current image. */
export type CroppedImage = SizedImage & { extension: string; filename: string; filesize: number };

export type AddTextResult = { text: string; color: string };

/** The editor's font template of a text sticker; the editor owns its members. */
export type TextFont = Readonly<Record<string, unknown>>;

export const CropMode = {
  /** Return the crop to `prev` as `croppedImage`. */
  OnlyCrop: 'OnlyCrop',
  /** Save, add to history, share (the default). */
  SaveShare: 'SaveShare',
} as const;
export type CropMode = (typeof CropMode)[keyof typeof CropMode];

/** Screens the crop screen can hand a `croppedImage` back to. */
export type CropReturnRoute = typeof Routes.Enhance | typeof Routes.RemoveBg;

/** Parameters of the two processing screens. */
export type ProcessingParams = {
  image: PickedImage | SizedImage;
  stickerId?: string;
  croppedImage?: CroppedImage;
};

export type MainTabParamList = {
  [Routes.Home]: undefined;
  [Routes.History]: undefined;
};

export type RootStackParamList = {
  [Routes.FirstLoadingAd]: undefined;
  [Routes.SelectLanguage]: { fromSettings?: boolean } | undefined;
  [Routes.SelectLanguage2]: undefined;
  [Routes.Onboarding]: undefined;
  [Routes.Permission]: undefined;
  [Routes.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.Compare]: { result: CompareResult };
  [Routes.BgCompare]: { result: CompareResult };
  [Routes.ResizeImage]: { image: PickedImage | SizedImage; prev?: CropReturnRoute; mode?: CropMode };
  [Routes.Settings]: undefined;
  /** A deep link can carry any text here; the gallery checks it with `isFeature`. */
  [Routes.Gallery]: { feature?: Feature } | undefined;
  [Routes.Share]: { image: SavedImage };
  [Routes.HistoryPreview]: { image: SizedImage; feature: Feature };
  [Routes.RemoveBg]: ProcessingParams;
  [Routes.Preview]: { image: PickedImage };
  [Routes.ManualCropImage]: { image: SizedImage; stickerId: string };
  [Routes.AddText]: { stickerId: string; textFont: TextFont };
  [Routes.BgEdit]:
    | {
        stickerImage?: SizedImage;
        stickerId?: string;
        enhancedImage?: SizedImage;
        croppedImage?: SizedImage;
        addText?: AddTextResult;
      }
    | undefined;
  [Routes.Enhance]: ProcessingParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
