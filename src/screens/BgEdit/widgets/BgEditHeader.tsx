// The editor's header: the back button and, while there is something to save, the save popup.
import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { SaveMenuButton } from '../../../components/Header/SaveMenuButton';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import { BackIcon20 } from '../../../components/icons/BackIcon20';

export type BgEditHeaderProps = {
  onBack(): void;
  onSave(): void;
  bgColor: string;
  /**
   * When false, an empty box takes the place of the save button, so `onSave` cannot be reached
   * from the header.
   */
  downloadable: boolean;
};

export function BgEditHeader({ onBack, onSave, bgColor, downloadable }: BgEditHeaderProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  // Shared by the back button and the empty box, so both are as wide as the header content is
  // high. With a height of 44, for example, each would be 44 x 44.
  const square = { width: side, height: side };

  return (
    <HeaderWrapper bgColor={bgColor} showBorderBottom={false}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close Photo Editor Screen"
          testID="header-back"
          onPress={onBack}
          style={[styles.centre, square]}
        >
          <BackIcon20 />
        </Pressable>
        {downloadable ? (
          <SaveMenuButton testID="bgedit-save-menu" entryTestID="bgedit-save" onSave={onSave} />
        ) : (
          <View style={square} />
        )}
      </View>
    </HeaderWrapper>
  );
}

/**
 * `space-between` pushes the row's two children to opposite edges: back button first, then the
 * save button or its placeholder. `centre` places the icon in the middle of its square, whose size
 * is added inline because it comes from a hook.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
