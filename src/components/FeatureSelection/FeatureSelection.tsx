// The bar of three tool buttons under a picked photo: enhance, remove the background, crop.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureSelectionItem } from './FeatureSelectionItem';
import { CropIcon24 } from '../icons/CropIcon24';
import { EnhanceIcon24 } from '../icons/EnhanceIcon24';
import { RemoveBgIcon24 } from '../icons/RemoveBgIcon24';

/**
 * The handlers receive no arguments, so the owner must know which photo is meant. `onResize`
 * belongs to the button titled "Crop".
 */
export type FeatureSelectionProps = {
  onEnhance: () => void;
  onRemoveBg: () => void;
  onResize: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `memo` skips a redraw only while the handlers and style keep their identity; a function created
 * inline by the owner redraws the bar.
 */
export const FeatureSelection = memo(function FeatureSelection({
  onEnhance,
  onRemoveBg,
  onResize,
  style,
}: FeatureSelectionProps) {
  return (
    <View style={[styles.bar, style]}>
      <FeatureSelectionItem title="Enhance" icon={<EnhanceIcon24 color="white" />} onPress={onEnhance} />
      <FeatureSelectionItem title="Remove" icon={<RemoveBgIcon24 color="white" />} onPress={onRemoveBg} />
      <FeatureSelectionItem title="Crop" icon={<CropIcon24 color="white" />} onPress={onResize} />
    </View>
  );
});

/**
 * Three items take the screen width less 32, so a full-width bar has 32 left, spread as four gaps
 * of 8.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 80,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
