// The layer list: the stickers front first, picked by a tap, reordered by dragging a row's grip.
// It keeps its own row order and starts again from the editor's list whenever that changes.
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  drawingOrder,
  LAYER_CLOSE_BAR_HEIGHT,
  LAYER_ROW_HEIGHT,
  layerPanelHeight,
  layerRows,
} from './layerOrder';
import { LayerRow, type LayerDrag } from './LayerRow';
import Pressable from '../../../../components/Pressable/Pressable';
import type { Sticker } from '../../../../features/editor/stickerTypes';
import { ArrowDownIcon16 } from '../icons/ArrowDownIcon16';

export type StickerSortableListProps = {
  /** The editor's stickers in drawing order, back first. */
  stickers: readonly Sticker[];
  onSelectSticker(sticker: Sticker): void;
  /** A row was dropped: every sticker in the new drawing order, back first. */
  onSorted(stickers: Sticker[]): void;
  onClose(): void;
};

const ids = (rows: readonly Sticker[]) => rows.map((sticker) => sticker.stickerId);

export function StickerSortableList({
  stickers,
  onSelectSticker,
  onSorted,
  onClose,
}: StickerSortableListProps) {
  const [source, setSource] = useState(stickers);
  const [rows, setRows] = useState(() => layerRows(stickers));
  if (source !== stickers) {
    setSource(stickers);
    setRows(layerRows(stickers));
  }

  const order = useSharedValue(ids(rows));
  const liftedId = useSharedValue('');
  const liftedFrom = useSharedValue(0);
  const travel = useSharedValue(0);
  const drag: LayerDrag = { order, liftedId, liftedFrom, travel };
  useLayoutEffect(() => order.set(ids(rows)), [rows, order]);

  const onDrop = useCallback(
    (dropped: string[]) => {
      const sorted = drawingOrder(rows, dropped);
      setRows([...sorted].reverse());
      onSorted(sorted);
    },
    [rows, onSorted],
  );

  return (
    <View testID="layer-list" style={[styles.panel, { height: layerPanelHeight(rows.length) }]}>
      <ScrollView style={styles.scroll}>
        <View style={{ height: rows.length * LAYER_ROW_HEIGHT }}>
          {rows.map((sticker) => (
            <LayerRow
              key={sticker.stickerId}
              sticker={sticker}
              drag={drag}
              onPress={onSelectSticker}
              onDrop={onDrop}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable
        testID="layer-list-close"
        accessibilityLabel="Close Sort Layer Panel"
        hitSlop={{ top: 6, bottom: 6 }}
        onPress={onClose}
        style={styles.close}
      >
        <ArrowDownIcon16 color="rgb(163, 163, 163)" />
      </Pressable>
    </View>
  );
}

/** Rebuilt only when one of its inputs is replaced. */
export const MemoStickerSortableList = memo(StickerSortableList);

export const LAYER_PANEL_WIDTH = 110;

const styles = StyleSheet.create({
  panel: {
    width: LAYER_PANEL_WIDTH,
    borderRadius: 12,
    backgroundColor: 'rgba(21,21,21,0.92)',
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  close: { height: LAYER_CLOSE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
