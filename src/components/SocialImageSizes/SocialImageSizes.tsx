// The crop screen's strip of output sizes: Custom, Original, Free, 1080 x 1080 and the networks'
// sizes. It only shows and reports a choice; its owner keeps the selection. It owns the custom size
// and its dialog for as long as it lives.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SOCIAL_IMAGE_SIZES_VIEW_HEIGHT } from './sizeTiles';
import { SocialResizeCustomOptionItem } from './SocialResizeCustomOptionItem';
import { SocialResizeOptionItem } from './SocialResizeOptionItem';
import {
  CUSTOM_RESIZE_OPTION,
  socialImageSizeOptions,
  type ResizeOption,
} from '../../constants/resizeOptions';
import { CustomSizeModal } from '../CustomSizeModal/CustomSizeModal';

export type SociaImageSizesProps = {
  selectedResizeOption: ResizeOption;
  onSelectedResizeOption: (option: ResizeOption) => void;
  originWidth: number;
  originHeight: number;
};

export function SociaImageSizes({
  selectedResizeOption,
  onSelectedResizeOption,
  originWidth,
  originHeight,
}: SociaImageSizesProps) {
  const [custom, setCustom] = useState<ResizeOption>(CUSTOM_RESIZE_OPTION);
  const [dialogOpen, setDialogOpen] = useState(false);
  const options = useMemo(
    () => socialImageSizeOptions(custom, originWidth, originHeight),
    [custom, originWidth, originHeight],
  );

  const openDialog = useCallback(() => setDialogOpen(true), []);
  // Every valid OK selects Custom, also with the size it already had.
  const changeCustom = (width: number, height: number) => {
    setDialogOpen(false);
    const next = { ...custom, width, height };
    setCustom(next);
    onSelectedResizeOption(next);
  };

  const selected = selectedResizeOption.value;
  // 29 small tiles: all of them stay mounted, and only a tile whose props change redraws.
  const tiles = options.map((item) =>
    item.value === CUSTOM_RESIZE_OPTION.value ? (
      <SocialResizeCustomOptionItem
        key={item.value}
        item={item}
        onPress={openDialog}
        isSelected={selected === item.value}
      />
    ) : (
      <SocialResizeOptionItem
        key={item.value}
        item={item}
        onPress={onSelectedResizeOption}
        isSelected={selected === item.value}
      />
    ),
  );

  return (
    <View style={styles.strip} testID="social-image-sizes">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tiles}
      </ScrollView>
      <CustomSizeModal
        isVisible={dialogOpen}
        width={custom.width}
        height={custom.height}
        onDismiss={() => setDialogOpen(false)}
        onChange={changeCustom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SOCIAL_IMAGE_SIZES_VIEW_HEIGHT, backgroundColor: 'white' },
  content: { paddingRight: 16 },
});
