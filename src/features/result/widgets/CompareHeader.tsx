// The result screen's header: back, the title "Result", and (for a fresh result) the save popup.
import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { SaveMenuButton } from '../../../components/Header/SaveMenuButton';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BackIcon20 } from '../../../components/icons/BackIcon20';
import { goBack } from '../../../navigation/navigationService';

/**
 * Every prop is optional. Without `onBack` the navigation service's `goBack` runs; without
 * `onSave` the menu still shows but its entry does nothing.
 */
export type CompareHeaderProps = {
  onBack?: () => void;
  onSave?: () => void;
  fromHistory?: boolean;
};

/**
 * A result from history gets an empty square in place of the save menu. The row spreads its
 * children with space-between, so dropping that third child would push the title to the right
 * edge.
 */
export function CompareHeader({ onBack, onSave, fromHistory }: CompareHeaderProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  // Shared by the back button and the history spacer: equal widths on both sides are what keep the
  // title in the middle.
  const square = { width: side, height: side };

  return (
    <HeaderWrapper bgColor="white" showBorderBottom>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="header-back"
          onPress={onBack ?? goBack}
          style={[styles.centre, square]}
        >
          <BackIcon20 />
        </Pressable>
        <Text style={styles.title}>Result</Text>
        {fromHistory ? (
          <View style={square} />
        ) : (
          <SaveMenuButton testID="compare-save-menu" entryTestID="compare-save" onSave={() => onSave?.()} />
        )}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#151515' },
});
