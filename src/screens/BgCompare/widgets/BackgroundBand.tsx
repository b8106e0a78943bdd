// The result's background band: the swatch strip (wheel, transparent, the fixed colours) over the
// tool row (crop, enhance, editor), with the feedback pill on its top edge.
import { StyleSheet, View } from 'react-native';

import { ColorList } from '../../../components/ColorList/ColorList';
import { Feedback, FEED_BACK_VIEW_HEIGHT } from '../../../components/Feedback/Feedback';
import { CropIcon24 } from '../../../components/icons/CropIcon24';
import { EditImageIcon24 } from '../../../components/icons/EditImageIcon24';
import { EnhanceIcon24 } from '../../../components/icons/EnhanceIcon24';
import { ToolRow } from '../../../features/result/widgets/ToolRow';

export const BACKGROUND_BAND_HEIGHT = 120;
const TOOL_ROW_HEIGHT = 70;
const SWATCH_SIZE = 32;
const FEEDBACK_GAP = 8;

export type BackgroundBandProps = {
  /** The swatch chosen last ("picker" while the wheel's colour shows). */
  selectedColor: string;
  onColorPress: (value: string) => void;
  onCrop: () => void;
  onEnhance: () => void;
  onEdit: () => void;
};

export function BackgroundBand({
  selectedColor,
  onColorPress,
  onCrop,
  onEnhance,
  onEdit,
}: BackgroundBandProps) {
  return (
    <View style={styles.band}>
      <Feedback style={styles.feedback} />
      <ColorList
        hasPicker
        hasTransparent
        itemSize={SWATCH_SIZE}
        selectedValue={selectedColor}
        onItemPress={onColorPress}
        style={styles.swatches}
        contentStyle={styles.swatchRow}
      />
      <ToolRow
        style={styles.tools}
        tools={[
          { title: 'Crop', icon: <CropIcon24 color="white" />, onPress: onCrop, testID: 'tool-crop' },
          {
            title: 'Enhance',
            icon: <EnhanceIcon24 color="white" />,
            onPress: onEnhance,
            testID: 'tool-enhance',
          },
          {
            title: 'Editor',
            icon: <EditImageIcon24 color="white" />,
            onPress: onEdit,
            testID: 'tool-editor',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BACKGROUND_BAND_HEIGHT,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F7',
  },
  // Above the band, clear of the swatches it would otherwise cover.
  feedback: {
    position: 'absolute',
    alignSelf: 'center',
    top: -FEED_BACK_VIEW_HEIGHT - FEEDBACK_GAP,
    zIndex: 1,
  },
  swatches: { height: BACKGROUND_BAND_HEIGHT - TOOL_ROW_HEIGHT, flexGrow: 0 },
  swatchRow: { alignItems: 'center' },
  tools: { height: TOOL_ROW_HEIGHT, flexGrow: 0 },
});
