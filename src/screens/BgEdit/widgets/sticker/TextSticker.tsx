// A text sticker on the canvas: its label in its font, filled or outlined, over its glow and shadow
// layers, placed from its transform slot on every frame without a React render. Blurred layers are
// drawn once into a picture (textEffects); other layers are drawn with the text.
import { Group, Image, Shadow, Text } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { labelWidth, TEXT_BOX_FACTOR, useStickerFont } from './stickerFont';
import { DEFAULT_TEXT_FILL } from './textColors';
import { effectLayers, hasBlurredLayer, renderTextEffects } from './textEffects';
import { PIXEL_RATIO } from '../../editorConstants';
import { canvasTransform, readPlacement } from '../../geometry';
import type { StickerFont } from '../../../../features/editor/stickerTypes';
import type { TransformSlot } from '../../useTempStickers';

/** The label's baseline lies at the box height divided by this. */
export const BASELINE_DIVISOR = 1.7;

export type TextStickerProps = { transform: TransformSlot; data: StickerFont };

export function TextSticker({ transform, data }: TextStickerProps) {
  const font = useStickerFont(data.source, data.fontSize);
  const width = labelWidth(font, data.label);
  const boxWidth = TEXT_BOX_FACTOR * width;
  const boxHeight = data.height;
  const x = (boxWidth - width) / 2;
  const baseline = boxHeight / BASELINE_DIVISOR;
  const outlined = data.stroke !== undefined;
  const color = data.stroke ?? data.color ?? DEFAULT_TEXT_FILL;
  const layers = useMemo(() => effectLayers(data), [data]);
  const drawnOnce = !outlined && hasBlurredLayer(layers);

  const effects = useMemo(() => {
    if (!font || !drawnOnce || width === 0) return null;
    const placement = { x, baseline, textWidth: width, fill: color };
    return renderTextEffects(font, data, layers, placement, PIXEL_RATIO);
  }, [font, data, layers, drawnOnce, width, x, baseline, color]);
  const matrix = useDerivedValue(
    () => canvasTransform(readPlacement(transform.get()), { width: boxWidth, height: boxHeight }),
    [transform, boxWidth, boxHeight],
  );
  if (!font || width === 0) return null;

  return (
    <Group transform={matrix}>
      {effects && (
        <Image
          image={effects.image}
          x={effects.x}
          y={effects.y}
          width={effects.width}
          height={effects.height}
        />
      )}
      <Text
        font={font}
        text={data.label}
        x={x}
        y={baseline}
        color={color}
        style={outlined ? 'stroke' : 'fill'}
        strokeWidth={outlined ? data.strokeWidth : undefined}
      >
        {!effects &&
          layers.map((layer, index) => (
            <Shadow key={index} dx={layer.dx} dy={layer.dy} blur={layer.blur} color={layer.color} />
          ))}
      </Text>
    </Group>
  );
}

/** Rebuilt only when its slot or its data is replaced. */
export const MemoTextSticker = memo(TextSticker);
