// The crop screen's header: back, "Crop Image", and "Done" (crop only) or the save popup.
import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { SaveMenuButton } from '../../../components/Header/SaveMenuButton';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BackIcon20 } from '../../../components/icons/BackIcon20';
import { Colors } from '../../../constants/colors';
import { CropMode } from '../../../navigation/types';

export type CropHeaderProps = {
  onBack: () => void;
  onSave: () => void;
  onDone: () => void;
  /**
   * Left out, it counts as SaveShare, so the save menu appears instead of Done.
   */
  cropMode?: CropMode;
};

/**
 * Holds no state of its own: the mode picks which of the two ends is drawn, so onDone can fire
 * only in OnlyCrop mode and onSave only through the save menu in the other mode. The caller passes
 * both handlers in either case.
 */
export function CropHeader({ onBack, onSave, onDone, cropMode = CropMode.SaveShare }: CropHeaderProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  // Both end slots share this box, which keeps the title centred between them; widening just one
  // would push it sideways. A side of 48, for example, gives slots 56 wide and 48 high.
  const box = { width: side + 8, height: side };

  return (
    <HeaderWrapper bgColor="white" showBorderBottom={false}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="header-back"
          onPress={onBack}
          style={[styles.centre, box]}
        >
          <BackIcon20 />
        </Pressable>
        <Text style={styles.title}>Crop Image</Text>
        {cropMode === CropMode.OnlyCrop ? (
          <Pressable
            accessibilityRole="button"
            testID="crop-header-done"
            onPress={onDone}
            style={[styles.centre, box]}
          >
            <Text style={styles.done}>Done</Text>
          </Pressable>
        ) : (
          <View style={[styles.centre, box]}>
            <SaveMenuButton testID="crop-save-menu" entryTestID="crop-save" onSave={onSave} />
          </View>
        )}
      </View>
    </HeaderWrapper>
  );
}

/**
 * The title's flex: 1 takes all the width the two slots leave, so space-between has no slack to
 * share out and textAlign does the centring.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#151515' },
  done: { color: Colors.Primary, fontSize: 16, fontWeight: '500' },
});
