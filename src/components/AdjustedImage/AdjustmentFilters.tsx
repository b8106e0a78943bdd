// The brightness, contrast and saturation filters of an adjusted picture, for use inside a Skia drawing.
import { ColorMatrix } from '@shopify/react-native-skia';
import { useMemo, type ReactNode } from 'react';

import {
  createBrightnessMatrix,
  createContrastMatrix,
  createSaturationMatrix,
  inAdjustmentOrder,
  type ColorAdjustment,
} from '../../utils/colorMatrix';

export function AdjustmentFilters({ brightness, contrast, saturation }: ColorAdjustment) {
  // Each matrix is rebuilt only when its own value changes.
  const brightnessMatrix = useMemo(() => createBrightnessMatrix(brightness), [brightness]);
  const contrastMatrix = useMemo(() => createContrastMatrix(contrast), [contrast]);
  const saturationMatrix = useMemo(() => createSaturationMatrix(saturation), [saturation]);

  // Skia applies a nested filter before the one around it, so the first matrix goes innermost.
  return inAdjustmentOrder({
    brightness: brightnessMatrix,
    contrast: contrastMatrix,
    saturation: saturationMatrix,
  }).reduce<ReactNode>((inner, matrix) => <ColorMatrix matrix={matrix}>{inner}</ColorMatrix>, null);
}
