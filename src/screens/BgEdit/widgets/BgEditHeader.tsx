// The editor's header: the back button and, while there is something to save, the save popup.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { HeaderMenuButton } from '../../../components/Header/HeaderMenuButton';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BackIcon20 } from '../../../components/icons/BackIcon20';
import { DownloadIcon } from '../../../components/icons/DownloadIcon';

export type BgEditHeaderProps = {
  onBack(): void;
  onSave(): void;
  bgColor: string;
  downloadable: boolean;
};

export function BgEditHeader({ onBack, onSave, bgColor, downloadable }: BgEditHeaderProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  const menu = useRef<Menu>(null);
  const square = { width: side, height: side };

  const save = async () => {
    await menu.current?.close();
    onSave();
  };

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
          <HeaderMenuButton
            ref={menu}
            icon={<DownloadIcon stroke="white" />}
            accessibilityLabel="Save"
            testID="bgedit-save-menu"
            onPress={() => void menu.current?.open()}
            onCloseMenuButtonPress={() => void menu.current?.close()}
            popupContentStyle={styles.popup}
          >
            <Pressable
              accessibilityRole="button"
              testID="bgedit-save"
              onPress={() => void save()}
              style={styles.entry}
            >
              <View>
                <Text style={styles.entryTitle}>Save</Text>
                <Text style={styles.entryNote}>Watch an Ad</Text>
              </View>
              <DownloadIcon stroke="#151515" style={styles.entryIcon} />
            </Pressable>
          </HeaderMenuButton>
        ) : (
          <View style={square} />
        )}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  popup: { paddingHorizontal: 16 },
  entry: {
    height: 54,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#D8D8E4',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 220,
  },
  entryTitle: { fontSize: 16, fontWeight: '700', color: '#151515', textAlign: 'center' },
  entryNote: { fontSize: 13, fontWeight: '600', color: '#9E9DA2', textAlign: 'center' },
  entryIcon: { position: 'absolute', right: 16 },
});
