// An image sticker on the canvas: its picture covering its box through the sticker's colour
// adjustments, placed from its transform slot on every frame without a React render. A picture that
// cannot be read draws nothing; its overlay still selects and deletes it.
import { Group, Image } from '@shopify/react-native-skia';
import { memo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { AdjustmentFilters } from '../../../../components/AdjustedImage/AdjustmentFilters';
import { useStickerAdjustment } from '../../../../stores/useBgEdit';
import { useSkiaImage } from '../../../../services/useSkiaImage';
import { canvasTransform, readPlacement } from '../../geometry';
import { DEFAULT_ADJUSTMENTS, type ImageStickerData } from '../../../../features/editor/stickerTypes';
import type { TransformSlot } from '../../useTempStickers';

export type ImageStickerProps = { stickerId: string; transform: TransformSlot; data: ImageStickerData };

export function ImageSticker({ stickerId, transform, data }: ImageStickerProps) {
  const image = useSkiaImage(data.uri);
  const brightness = useStickerAdjustment(stickerId, 'brightness');
  const contrast = useStickerAdjustment(stickerId, 'contrast');
  const saturation = useStickerAdjustment(stickerId, 'saturation');
  // Neutral values change no colour, so the picture is drawn without the filters.
  const neutral =
    brightness === DEFAULT_ADJUSTMENTS.brightness &&
    contrast === DEFAULT_ADJUSTMENTS.contrast &&
    saturation === DEFAULT_ADJUSTMENTS.saturation;
  const { width, height } = data;
  const matrix = useDerivedValue(
    () => canvasTransform(readPlacement(transform.get()), { width, height }),
    [transform, width, height],
  );
  if (!image) return null;
  return (
    <Group transform={matrix}>
      <Image image={image} x={0} y={0} width={width} height={height} fit="cover">
        {!neutral && (
          <AdjustmentFilters brightness={brightness} contrast={contrast} saturation={saturation} />
        )}
      </Image>
    </Group>
  );
}

/** Rebuilt only when its slot or data is replaced, or when one of its adjustments changes. */
export const MemoImageSticker = memo(ImageSticker);
