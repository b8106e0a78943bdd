// Capture of a rendered view to a PNG file at a requested pixel size.

/** One layer of the captured view, bottom first, each filling the view's box. */
export type CaptureLayer =
  | { kind: 'color'; color: string }
  /** A picture repeated at its own size from the top left corner. */
  | { kind: 'tile'; uri: string }
  /** A picture filling the box, cropped rather than distorted. */
  | { kind: 'image'; uri: string };

/** What the view draws: its box in layout units, its layers, and its content's shift-then-scale. */
export type CaptureScene = {
  width: number;
  height: number;
  layers: readonly CaptureLayer[];
  transform: { translateX: number; translateY: number; scale: number };
};

export type CaptureOptions = { width: number; height: number; format: 'png'; quality: number };

export interface ViewCaptureService {
  /**
   * Writes the view (a device renders `view`; a stand-in may draw `scene`, which describes it) to a
   * new temporary PNG file and answers its path. Fails when the view cannot be drawn.
   */
  capture(target: { view: unknown; scene: CaptureScene }, options: CaptureOptions): Promise<string>;
}
