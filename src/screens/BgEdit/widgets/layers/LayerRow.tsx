// One row of the layer list. A tap beside the grip picks its sticker; a finger on the grip lifts the
// row at once, and it follows the finger, raised, while the others make room.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LAYER_ROW_HEIGHT, moveRow, reachedRow } from './layerOrder';
import { LayerThumbnail } from './LayerThumbnail';
import Pressable from '../../../../components/Pressable/Pressable';
import type { Sticker } from '../../../../features/editor/stickerTypes';
import { RoundMenuIcon16 } from '../icons/RoundMenuIcon16';

/**
 * Only rows that are not lifted ease with this timing. The lifted row's top is set directly, so it
 * does not lag behind the finger.
 */
const MAKE_ROOM = { duration: 150 };

/** The drag state the rows share: the row order by id, the lifted row and its travel. */
export type LayerDrag = {
  order: SharedValue<string[]>;
  liftedId: SharedValue<string>;
  liftedFrom: SharedValue<number>;
  travel: SharedValue<number>;
};

type LayerRowProps = {
  sticker: Sticker;
  drag: LayerDrag;
  onPress(sticker: Sticker): void;
  /** The row was dropped; called with the row order by id. */
  onDrop(order: string[]): void;
};

/**
 * The same string is the grip view's testID. Tests use this function to find the pan gesture, so
 * both must change together.
 */
export const layerGripGestureId = (stickerId: string) => `layer-grip-${stickerId}`;

/**
 * Each row is placed absolutely from the shared order, so the others make room without a React
 * render; React hears of a move only when onDrop runs at the end.
 */
export function LayerRow({ sticker, drag, onPress, onDrop }: LayerRowProps) {
  const { stickerId } = sticker;
  const { order, liftedId, liftedFrom, travel } = drag;

  // The gesture is rebuilt only when one of its inputs is replaced, which includes a new onDrop
  // after the list's rows change.
  const grip = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(layerGripGestureId(stickerId))
        .minDistance(0)
        .onBegin(() => {
          // The starting row is fixed here because the order changes during the drag, while
          // translationY keeps counting from the touch. Start and travel are set before the id
          // that marks the row as lifted, so old values are not used for it.
          liftedFrom.set(order.get().indexOf(stickerId));
          travel.set(0);
          liftedId.set(stickerId);
        })
        .onUpdate((event) => {
          travel.set(event.translationY);
          const rows = order.get();
          const at = rows.indexOf(stickerId);
          const reached = reachedRow(liftedFrom.get(), event.translationY, rows.length);
          // For the last of three rows, a travel of -60 gives round(2 - 1.03) = 1, so the id moves
          // from 2 to 1; at -116 it moves on to 0. An id missing from the order is left alone,
          // since splicing at -1 would take out the last row.
          if (at >= 0 && reached !== at) order.set(moveRow(rows, at, reached));
        })
        .onFinalize(() => {
          // Finalize also follows a touch that never became a drag. If another row has been lifted
          // meanwhile, its drag must not be ended here.
          if (liftedId.get() !== stickerId) return;
          liftedId.set('');
          // onDrop sets React state, so it is sent from the UI thread to the React Native thread.
          // It is called even when the order has not changed.
          scheduleOnRN(onDrop, order.get());
        }),
    [stickerId, order, liftedId, liftedFrom, travel, onDrop],
  );

  const placement = useAnimatedStyle(() => {
    if (liftedId.get() === stickerId) {
      // A row lifted from index 2 with -60 points of travel sits at 2 * 58 - 60 = 56.
      return { top: liftedFrom.get() * LAYER_ROW_HEIGHT + travel.get(), zIndex: 1, ...RAISED };
    }
    // An id that is not in the order gives -1, which is raised to 0 so that the row is not placed
    // above the list.
    const top = Math.max(0, order.get().indexOf(stickerId)) * LAYER_ROW_HEIGHT;
    return { top: withTiming(top, MAKE_ROOM), zIndex: 0, ...FLAT };
  });

  return (
    <Animated.View testID={`layer-row-${stickerId}`} style={[styles.row, placement]}>
      <Pressable testID={`layer-pick-${stickerId}`} onPress={() => onPress(sticker)} style={styles.pick}>
        <LayerThumbnail sticker={sticker} />
      </Pressable>
      <GestureDetector gesture={grip}>
        <View testID={`layer-grip-${stickerId}`} style={styles.grip}>
          <RoundMenuIcon16 color="rgb(159,159,159)" />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * Both styles set the same three keys, so dropping a row resets everything that lifting it
 * changed.
 */
const RAISED = { shadowOpacity: 0.35, elevation: 8, backgroundColor: '#2A2A2A' };
const FLAT = { shadowOpacity: 0, elevation: 0, backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LAYER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
  },
  pick: { paddingLeft: 5, paddingVertical: 5 },
  grip: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
