// The header's save popup: the round download button opens one "Save / Watch an Ad" entry, and the
// menu closes before the save runs. The entry answers one press per opening: a second tap while the
// menu closes would otherwise land after a quick save has ended and save again.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import { HeaderMenuButton } from './HeaderMenuButton';
import { ResizeMenuButton } from './ResizeMenuButton';
import { DownloadIcon } from '../icons/DownloadIcon';

export type SaveMenuButtonProps = {
  onSave(): void;
  /** The round button's test id; the entry's is `entryTestID`. */
  testID: string;
  entryTestID: string;
};

const DarkDownloadIcon = () => <DownloadIcon stroke="#151515" />;

export function SaveMenuButton({ onSave, testID, entryTestID }: SaveMenuButtonProps) {
  const menu = useRef<Menu>(null);
  const pressed = useRef(false);

  const open = () => {
    pressed.current = false;
    void menu.current?.open();
  };
  const save = async () => {
    if (pressed.current) return;
    pressed.current = true;
    await menu.current?.close();
    onSave();
  };

  return (
    <HeaderMenuButton
      ref={menu}
      icon={<DownloadIcon stroke="white" />}
      accessibilityLabel="Save"
      testID={testID}
      onPress={open}
      onCloseMenuButtonPress={() => void menu.current?.close()}
      popupContentStyle={styles.popup}
    >
      <ResizeMenuButton
        title="Save"
        subTitle="Watch an Ad"
        IconComponent={DarkDownloadIcon}
        onPress={() => void save()}
        testID={entryTestID}
      />
    </HeaderMenuButton>
  );
}

const styles = StyleSheet.create({
  popup: { paddingHorizontal: 16 },
});
