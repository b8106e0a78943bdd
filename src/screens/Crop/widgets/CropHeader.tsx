// The crop screen's header: back, "Crop Image", and "Done" (crop only) or the save popup.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import { ResizeMenuButton } from './ResizeMenuButton';
import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import { HeaderMenuButton } from '../../../components/Header/HeaderMenuButton';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BackIcon20 } from '../../../components/icons/BackIcon20';
import { DownloadIcon } from '../../../components/icons/DownloadIcon';
import { Colors } from '../../../constants/colors';
import { CropMode } from '../../../navigation/types';

export type CropHeaderProps = {
  onBack: () => void;
  onSave: () => void;
  onDone: () => void;
  cropMode?: CropMode;
};

const DarkDownloadIcon = () => <DownloadIcon stroke="#151515" />;

export function CropHeader({ onBack, onSave, onDone, cropMode = CropMode.SaveShare }: CropHeaderProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  const menu = useRef<Menu>(null);
  const box = { width: side + 8, height: side };

  const save = async () => {
    await menu.current?.close();
    onSave();
  };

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
            <HeaderMenuButton
              ref={menu}
              icon={<DownloadIcon stroke="white" />}
              accessibilityLabel="Save"
              testID="crop-save-menu"
              onPress={() => void menu.current?.open()}
              onCloseMenuButtonPress={() => void menu.current?.close()}
              popupContentStyle={styles.popup}
            >
              <ResizeMenuButton
                title="Save"
                subTitle="Watch an Ad"
                IconComponent={DarkDownloadIcon}
                onPress={() => void save()}
                testID="crop-save"
              />
            </HeaderMenuButton>
          </View>
        )}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#151515' },
  done: { color: Colors.Primary, fontSize: 16, fontWeight: '500' },
  popup: { paddingHorizontal: 16 },
});
