// The editor's output picture: the background and the stickers drawn again at the frame's own pixel
// size (not the screen's canvas scaled up), so text and pictures keep their full sharpness. Every
// picture and font is loaded first, so one pass draws the whole scene; a missing one fails the export.
// Pictures the canvas already shows are borrowed, not decoded again, and each font is read once.
import {
  drawAsPicture,
  Fill,
  Group,
  Image,
  ImageFormat,
  Shadow,
  Skia,
  Text,
  type SkFont,
  type SkImage,
  type SkPicture,
  type SkSurface,
} from '@shopify/react-native-skia';
import type { ImageRequireSource } from 'react-native';

import { labelWidth, TEXT_BOX_FACTOR } from './sticker/stickerFont';
import { BASELINE_DIVISOR } from './sticker/TextSticker';
import { DEFAULT_TEXT_FILL } from './sticker/textColors';
import { effectLayers } from './sticker/textEffects';
import { AdjustmentFilters } from '../../../components/AdjustedImage/AdjustmentFilters';
import {
  DEFAULT_ADJUSTMENTS,
  StickerType,
  type ImageStickerData,
  type StickerAdjustments,
  type StickerFont,
  type StickerTransform,
} from '../../../features/editor/stickerTypes';
import { loadableImageUri } from '../../../services/imageAddress';
import { loadSkiaFont } from '../../../services/skiaImage';
import { holdSkiaImage } from '../../../services/skiaImageShelf';
import { canvasTransform, readPlacement, type Rect, type Size } from '../geometry';

/** The largest frame side a user can choose, in pixels; presets go down to a few dozen. */
const MAX_FRAME_SIDE = 5000;

export type SceneSticker =
  | {
      type: typeof StickerType.IMAGE;
      data: ImageStickerData;
      transform: StickerTransform;
      adjustments?: StickerAdjustments;
    }
  | { type: typeof StickerType.TEXT; data: StickerFont; transform: StickerTransform };

export type FrameScene = {
  /** The frame rectangle inside the canvas area, in points. */
  frame: Rect;
  /** The output size in pixels. */
  size: Size;
  backgroundUri?: string;
  /** A colour text; "transparent" draws no colour. */
  backgroundColor: string;
  /** Drawing order, the first at the back. */
  stickers: readonly SceneSticker[];
};

async function loadFont(source: ImageRequireSource, fontSize: number): Promise<SkFont> {
  const font = await loadSkiaFont(source, fontSize);
  if (!font) throw new Error('Unreadable font file');
  return font;
}

function ImageLayer({
  image,
  data,
  transform,
  adjustments,
}: {
  image: SkImage;
  data: ImageStickerData;
  transform: StickerTransform;
  adjustments: StickerAdjustments;
}) {
  const { width, height } = data;
  const neutral =
    adjustments.brightness === DEFAULT_ADJUSTMENTS.brightness &&
    adjustments.contrast === DEFAULT_ADJUSTMENTS.contrast &&
    adjustments.saturation === DEFAULT_ADJUSTMENTS.saturation;
  return (
    <Group transform={canvasTransform(readPlacement(transform), { width, height })}>
      <Image image={image} x={0} y={0} width={width} height={height} fit="cover">
        {!neutral && <AdjustmentFilters {...adjustments} />}
      </Image>
    </Group>
  );
}

function TextLayer({
  font,
  data,
  transform,
}: {
  font: SkFont;
  data: StickerFont;
  transform: StickerTransform;
}) {
  const width = labelWidth(font, data.label);
  if (width === 0) return null;
  const box = { width: TEXT_BOX_FACTOR * width, height: data.height };
  const outlined = data.stroke !== undefined;
  return (
    <Group transform={canvasTransform(readPlacement(transform), box)}>
      <Text
        font={font}
        text={data.label}
        x={(box.width - width) / 2}
        y={box.height / BASELINE_DIVISOR}
        color={data.stroke ?? data.color ?? DEFAULT_TEXT_FILL}
        style={outlined ? 'stroke' : 'fill'}
        strokeWidth={outlined ? data.strokeWidth : undefined}
      >
        {effectLayers(data).map((layer, index) => (
          <Shadow key={index} dx={layer.dx} dy={layer.dy} blur={layer.blur} color={layer.color} />
        ))}
      </Text>
    </Group>
  );
}

/** A GPU surface is the quick one; a raster one serves where no GPU surface of this size can be had. */
function frameSurface({ width, height }: Size): SkSurface | null {
  try {
    const surface = Skia.Surface.MakeOffscreen(width, height);
    if (surface) return surface;
  } catch {
    // No graphics context: drawn in memory instead.
  }
  return Skia.Surface.Make(width, height);
}

/** Whether a frame of `size` can be exported: whole pixels, each side from 1 to the largest. */
const exportableSize = ({ width, height }: Size) =>
  [width, height].every((side) => Number.isInteger(side) && side >= 1 && side <= MAX_FRAME_SIDE);

/** PNG bytes of the scene at exactly `scene.size` pixels; throws when it cannot be made. */
export async function composeFramePng(scene: FrameScene): Promise<Uint8Array> {
  const { frame, size } = scene;
  if (!exportableSize(size) || frame.width <= 0 || frame.height <= 0) throw new Error('Frame out of range');
  // Borrowed pictures go back as soon as the frame is drawn, so the ones only the export decoded are
  // freed before the encoding needs its memory.
  const borrowed: (() => void)[] = [];
  const release = () => borrowed.splice(0).forEach((letGo) => letGo());
  const take = async (uri: string) => {
    const held = holdSkiaImage(uri);
    borrowed.push(held.release);
    const image = await held.image;
    if (!image) throw new Error('Unreadable picture');
    return image;
  };
  const fonts = new Map<string, Promise<SkFont>>();
  const font = (source: ImageRequireSource, fontSize: number) => {
    const key = `${fontSize} ${loadableImageUri(source) ?? ''}`;
    const loaded = fonts.get(key) ?? loadFont(source, fontSize);
    fonts.set(key, loaded);
    return loaded;
  };
  try {
    const [background, layers] = await Promise.all([
      scene.backgroundUri ? take(scene.backgroundUri) : null,
      Promise.all(
        scene.stickers.map(async (sticker, index) =>
          sticker.type === StickerType.IMAGE ? (
            <ImageLayer
              key={index}
              image={await take(sticker.data.uri)}
              data={sticker.data}
              transform={sticker.transform}
              adjustments={{ ...DEFAULT_ADJUSTMENTS, ...sticker.adjustments }}
            />
          ) : (
            <TextLayer
              key={index}
              font={await font(sticker.data.source, sticker.data.fontSize)}
              data={sticker.data}
              transform={sticker.transform}
            />
          ),
        ),
      ),
    ]);
    const picture = await drawAsPicture(
      <Group
        transform={[
          { scaleX: size.width / frame.width },
          { scaleY: size.height / frame.height },
          { translateX: -frame.x },
          { translateY: -frame.y },
        ]}
      >
        {background && <Image image={background} {...frame} fit="cover" />}
        <Fill color={scene.backgroundColor} />
        {layers}
      </Group>,
    );
    let disposed = false;
    const drawn = () => {
      if (!disposed) picture.dispose?.();
      disposed = true;
      release();
    };
    try {
      return encodeFrame(picture, size, drawn);
    } finally {
      drawn();
    }
  } finally {
    release();
    for (const loaded of fonts.values()) {
      void loaded.then(
        (skFont) => skFont.dispose?.(),
        () => undefined,
      );
    }
  }
}

/**
 * The picture drawn on a surface of `size` pixels, as PNG bytes. `drawn` runs once the picture is on
 * the surface, before the encoding; the snapshot goes as soon as it is encoded.
 */
function encodeFrame(picture: SkPicture, size: Size, drawn: () => void): Uint8Array {
  const surface = frameSurface(size);
  try {
    if (!surface) throw new Error('No surface for the frame');
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    canvas.drawPicture(picture);
    surface.flush();
    drawn();
    const snapshot = surface.makeImageSnapshot();
    try {
      const bytes = snapshot.encodeToBytes(ImageFormat.PNG);
      if (bytes.length === 0) throw new Error('The frame could not be encoded');
      return bytes;
    } finally {
      snapshot.dispose?.();
    }
  } finally {
    surface?.dispose?.();
  }
}
