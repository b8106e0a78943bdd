export type ImageFormat = 'png' | 'jpeg';

/** Sizes and origins in pixels; a resize with one side keeps the aspect ratio. */
export type ImageAction =
  | { resize: { width?: number; height?: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } }
  /** Degrees clockwise, in quarter turns. */
  | { rotate: number };

export type SaveOptions = {
  format: ImageFormat;
  /** JPEG quality from 0 to 1; the platform's default when absent. */
  compress?: number;
};

export type ManipulatedImage = { uri: string; width: number; height: number };

export interface ImageManipulatorService {
  /** Applies the actions in order to the image at `uri` and writes the result as a new file. */
  manipulate(uri: string, actions: readonly ImageAction[], options: SaveOptions): Promise<ManipulatedImage>;
}
