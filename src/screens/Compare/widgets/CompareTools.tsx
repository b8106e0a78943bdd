// The result's tool band: crop, remove the background, open in the editor.
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureSelectionItem } from '../../../components/FeatureSelection/FeatureSelectionItem';
import { Feedback, FEED_BACK_VIEW_HEIGHT } from '../../../components/Feedback/Feedback';
import { CropIcon24 } from '../../../components/icons/CropIcon24';
import { EditImageIcon24 } from '../../../components/icons/EditImageIcon24';
import { RemoveBgIcon24 } from '../../../components/icons/RemoveBgIcon24';

export const TOOL_BAND_HEIGHT = 100;

export type CompareToolsProps = { onCrop: () => void; onRemove: () => void; onEdit: () => void };

export function CompareTools({ onCrop, onRemove, onEdit }: CompareToolsProps) {
  return (
    <View style={styles.band}>
      <Feedback style={styles.feedback} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <FeatureSelectionItem
          title="Crop"
          icon={<CropIcon24 color="white" />}
          onPress={onCrop}
          testID="tool-crop"
        />
        <FeatureSelectionItem
          title="Remove"
          icon={<RemoveBgIcon24 color="white" />}
          onPress={onRemove}
          testID="tool-remove"
        />
        <FeatureSelectionItem
          title="Editor"
          icon={<EditImageIcon24 color="white" />}
          onPress={onEdit}
          testID="tool-editor"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: TOOL_BAND_HEIGHT, backgroundColor: 'white', justifyContent: 'center' },
  feedback: { position: 'absolute', alignSelf: 'center', top: -FEED_BACK_VIEW_HEIGHT / 2, zIndex: 1 },
  row: { gap: 4, paddingHorizontal: 16, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
});
