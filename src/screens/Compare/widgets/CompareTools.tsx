// The result's tool band: crop, remove the background, open in the editor.
import { StyleSheet, View } from 'react-native';

import { Feedback, FEED_BACK_VIEW_HEIGHT } from '../../../components/Feedback/Feedback';
import { CropIcon24 } from '../../../components/icons/CropIcon24';
import { EditImageIcon24 } from '../../../components/icons/EditImageIcon24';
import { RemoveBgIcon24 } from '../../../components/icons/RemoveBgIcon24';
import { ToolRow } from '../../../features/result/widgets/ToolRow';

/**
 * The band's style uses this same constant, so a layout that reserves the exported height matches
 * what is drawn.
 */
export const TOOL_BAND_HEIGHT = 100;

export type CompareToolsProps = { onCrop: () => void; onRemove: () => void; onEdit: () => void };

/**
 * Keeps no state: each press goes straight to the handler given for that tool, and the caller
 * decides what happens when presses overlap.
 */
export function CompareTools({ onCrop, onRemove, onEdit }: CompareToolsProps) {
  return (
    <View style={styles.band}>
      <Feedback style={styles.feedback} />
      <ToolRow
        tools={[
          { title: 'Crop', icon: <CropIcon24 color="white" />, onPress: onCrop, testID: 'tool-crop' },
          {
            title: 'Remove',
            icon: <RemoveBgIcon24 color="white" />,
            onPress: onRemove,
            testID: 'tool-remove',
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

/**
 * The feedback view is lifted by half its height, which centres it on the band's top edge: a
 * height of 40 would give a top of -20, half above and half inside. The zIndex keeps it over the
 * tool row.
 */
const styles = StyleSheet.create({
  band: { height: TOOL_BAND_HEIGHT, backgroundColor: 'white', justifyContent: 'center' },
  feedback: { position: 'absolute', alignSelf: 'center', top: -FEED_BACK_VIEW_HEIGHT / 2, zIndex: 1 },
});
