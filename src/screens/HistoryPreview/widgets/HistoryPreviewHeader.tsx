// The history preview's header: back, the title, and the share button with its popup of targets.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { HeaderMenuButton } from '../../../components/Header/HeaderMenuButton';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BackIcon20 } from '../../../components/icons/BackIcon20';
import { ShareIcon28 } from '../../../components/icons/ShareIcon28';
import { goBack } from '../../../navigation/navigationService';
import type { HistoryShareTarget } from '../shareTargets';
import { ShareSocial } from './ShareSocial';

export type HistoryPreviewHeaderProps = {
  /**
   * Also the side of the back button's square, which is why it is renamed `side` below.
   */
  defaultHeaderContentHeight: number;
  /** Called once the popup has closed. */
  onShare: (target?: HistoryShareTarget) => void;
};

export function HistoryPreviewHeader({
  defaultHeaderContentHeight: side,
  onShare,
}: HistoryPreviewHeaderProps) {
  // Handle on the share popup, filled in by `HeaderMenuButton`. It is null until that has mounted,
  // hence the optional calls.
  const menu = useRef<Menu>(null);

  // Closing is awaited first so that the share starts with the popup out of the way; calling
  // `onShare` earlier would break the promise made in the props. With no menu attached the await
  // ends at once and the share still runs. An undefined target is passed on as it is, and
  // `shareTo` turns it into the system share sheet.
  const share = async (target?: HistoryShareTarget) => {
    await menu.current?.close();
    onShare(target);
  };

  return (
    <HeaderWrapper bgColor="white" showBorderBottom>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="header-back"
          onPress={() => goBack()}
          style={[styles.centre, { width: side, height: side }]}
        >
          <BackIcon20 />
        </Pressable>
        <Text style={styles.title}>History</Text>
        <HeaderMenuButton
          ref={menu}
          icon={<ShareIcon28 color="white" />}
          accessibilityLabel="Share"
          testID="history-share-menu"
          onPress={() => void menu.current?.open()}
          onCloseMenuButtonPress={() => void menu.current?.close()}
          popupContentStyle={styles.popup}
        >
          <ShareSocial onShare={(target) => void share(target)} />
        </HeaderMenuButton>
      </View>
    </HeaderWrapper>
  );
}

/**
 * The popup's own side padding is removed because the row of share buttons sets its width from the
 * screen and needs the card's full width.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#151515' },
  popup: { paddingHorizontal: 0 },
});
