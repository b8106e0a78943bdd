// The frame's background on the canvas: the picture covering the frame rectangle, then the colour
// over the whole canvas ("transparent" draws nothing, so the picture or the checkerboard shows).
import { Fill, Group, Image } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { useSkiaImage } from '../../../services/useSkiaImage';
import type { Rect } from '../geometry';

export type SkBackgroundViewProps = Rect & {
  /** The background picture's address, or none. */
  source?: string;
  color: SharedValue<string>;
};

export function SkBackgroundView({ x, y, width, height, source, color }: SkBackgroundViewProps) {
  const image = useSkiaImage(source);
  return (
    <Group>
      {image && <Image image={image} x={x} y={y} width={width} height={height} fit="cover" />}
      <Fill color={color} />
    </Group>
  );
}
