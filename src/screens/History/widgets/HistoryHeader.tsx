// The History tab's header: the title between two square slots; the right one toggles edit mode.
import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { Colors } from '../../../constants/colors';

/**
 * Edit mode lives with the owner: the header draws what it is given and reports presses.
 */
export type HistoryHeaderProps = {
  editable: boolean;
  /**
   * Runs for both Edit and Done, so the owner must flip the mode and hand it back through
   * `editable`, which picks the label.
   */
  onRightPress: () => void;
  /**
   * When false, an empty slot of the same size takes the button's place, so the title does not
   * shift.
   */
  showRightButton: boolean;
};

export function HistoryHeader({ editable, onRightPress, showRightButton }: HistoryHeaderProps) {
  const { defaultHeaderContentHeight: height } = useHeaderHeight();
  // Both side slots share this size, which keeps the flexible title box between them centred in
  // the row. A height of 40 gives slots of 60 by 40.
  const slot = { width: height * 1.5, height };
  return (
    <HeaderWrapper bgColor="white" showBorderBottom>
      <View style={styles.row}>
        <View style={slot} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>History</Text>
        </View>
        {showRightButton ? (
          <Pressable
            accessibilityRole="button"
            testID="history-edit"
            onPress={onRightPress}
            style={[styles.button, slot]}
          >
            <Text style={styles.buttonText}>{editable ? 'Done' : 'Edit'}</Text>
          </Pressable>
        ) : (
          <View style={slot} />
        )}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#151515' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500', color: Colors.Primary },
});
