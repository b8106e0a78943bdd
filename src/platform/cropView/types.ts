// The crop view: a picture fitted into its box with a crop box over it, turned and written to a file
// on command. A device build puts its own native view behind the same props and commands.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whole numbers; only their ratio counts. */
export type CropAspectRatio = { width: number; height: number };

/** What a save reports: the written file and its size in pixels; no `uri` when the save failed. */
export type CropResult = { uri?: string; width: number; height: number };

export interface CropViewCommands {
  /** Writes the current crop, after any turns, and reports it once through `onImageCrop`. */
  saveImage(preserveTransparency?: boolean, quality?: number): void;
  /** Turns the picture a quarter; the crop box starts afresh on the turned picture. */
  rotateImage(clockwise?: boolean): void;
}

export type CropViewProps = {
  /** Local file of the picture. */
  sourceUrl?: string;
  /** The crop box's ratio. The box holds it while a finger drags; no ratio leaves its shape free. */
  aspectRatio?: CropAspectRatio;
  /** Holds the box to `aspectRatio` (the native view's own lock). */
  keepAspectRatio?: boolean;
  /** Passed to a device's native view unchanged. */
  iosDimensionSwapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onImageCrop?: (result: CropResult) => void;
  /** Called when the user has moved or reshaped the crop box. */
  onCropChange?: () => void;
  ref?: Ref<CropViewCommands>;
  testID?: string;
};
