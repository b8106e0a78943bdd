// The History tab: every saved result newest first, as a virtualised grid of thumbnails. A tap reopens
// a result; in edit mode the badges remove records.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { reopenHistory } from './reopenHistory';
import { HistoryHeader } from './widgets/HistoryHeader';
import { HistoryItem } from './widgets/HistoryItem';
import { EmptyView } from '../../components/EmptyView/EmptyView';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import type { RootStackParamList } from '../../navigation/types';
import { useHandOffLock } from '../../navigation/useHandOffLock';
import { removeHistory, useHistoryPhotos, type HistoryPhoto } from '../../stores/useHistory';

const COLUMNS = 3;
const SIDE_MARGIN = 12;
const COLUMN_GAP = 12;
const ROW_GAP = 8;
/** Each tile sits at the left edge, the centre and the right edge of its column's share of the row. */
const COLUMN_ALIGN: readonly FlexAlignType[] = ['flex-start', 'center', 'flex-end'];
const NO_PHOTOS: HistoryPhoto[] = [];

/** The side of a tile in a screen `width` wide. */
export const historyTileSide = (width: number) =>
  (width - 2 * SIDE_MARGIN - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;

/** Tiles are keyed by their place in the grid. */
const keyOfPlace = (_item: HistoryPhoto, index: number) => String(index);

export function HistoryScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const photos = useHistoryPhotos() ?? NO_PHOTOS;
  const [editMode, setEditMode] = useState(false);
  const { screenWidth } = useContentDimensions();
  const side = historyTileSide(screenWidth);
  const empty = photos.length === 0;
  // Removing the last record ends edit mode, so a later save does not come back to it.
  if (empty && editMode) setEditMode(false);
  const editable = editMode && !empty;

  const handOff = useHandOffLock();
  const onPress = useCallback(
    (photo: HistoryPhoto) => handOff(() => reopenHistory(photo, navigation)),
    [handOff, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryPhoto>) => (
      <View style={[styles.cell, { height: side + ROW_GAP, alignItems: COLUMN_ALIGN[index % COLUMNS] }]}>
        <HistoryItem
          item={item}
          side={side}
          editable={editable}
          onPress={onPress}
          onRemove={removeHistory}
          testID={`history-item-${index}`}
        />
      </View>
    ),
    [side, editable, onPress],
  );

  return (
    <View style={styles.screen} testID="screen-History">
      <FocusAwareStatusBar barStyle="dark-content" />
      <HistoryHeader
        editable={editable}
        showRightButton={!empty}
        onRightPress={() => setEditMode((on) => !on)}
      />
      {empty ? (
        <EmptyView message="No History" />
      ) : (
        <View style={styles.grid} testID="history-grid">
          <FlashList
            data={photos}
            extraData={editable}
            renderItem={renderItem}
            keyExtractor={keyOfPlace}
            numColumns={COLUMNS}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingHorizontal: SIDE_MARGIN,
              paddingTop: SIDE_MARGIN,
              paddingBottom: (side * 3) / 4,
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flex: 1 },
  cell: { flex: 1 },
});
