// The editor's canvas area with its sticker overlays, the Layer button and the layer list, wired as
// the editor wires them, for browser tests and the bench until the editor screen stands; or, canvas
// only, the canvas area alone.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { OpacityAnimatedView } from '../../../../components/OpacityAnimatedView/OpacityAnimatedView';
import { deleteAdjustSticker } from '../../../../stores/useBgEdit';
import { TOOL_HEIGHT } from '../../editorConstants';
import { displayedFrame, type Size } from '../../geometry';
import type { StickerIdCounter } from '../../stickerIds';
import { createTextSticker } from '../../stickerRecords';
import { StickerType, type BackgroundImage, type Sticker } from '../../../../features/editor/stickerTypes';
import type { TransformSlots } from '../../useTempStickers';
import { CanvasArea } from '../CanvasArea';
import EditorCanvas from '../EditorCanvas';
import { LayerButton } from '../layers/LayerButton';
import { MemoStickerSortableList } from '../layers/StickerSortableList';
import { MemoStickerOverlays } from '../sticker/StickerOverlays';

/**
 * What onChange reports. The stickers run from back to front, and a null selectedId means that
 * none is selected.
 */
export type EditorHarnessState = { stickers: Sticker[]; selectedId: string | null };

/**
 * initialStickers is read on the first render only; later changes to that prop have no effect. The
 * slots carry the placements outside React state, and the canvas and the overlays must get the
 * same object.
 */
export type EditorHarnessProps = {
  area: Size;
  frameSize: Size;
  initialStickers: Sticker[];
  ids: StickerIdCounter;
  slots: TransformSlots;
  backgroundColor: SharedValue<string>;
  backgroundImage?: BackgroundImage;
  /** The canvas area without overlays, Layer button or layer list. */
  canvasOnly?: boolean;
  /**
   * Keep this function's identity stable: it is a dependency of the reporting effect, so a new
   * function on each render would be called again after each render.
   */
  onChange(state: EditorHarnessState): void;
  /** The end of a touch that began on the bare canvas (it also clears the selection). */
  onCanvasTouchEnd?(): void;
};

/**
 * Owns the sticker list and the selection as React state, while placements live in the slots.
 * Overlay and layer callbacks change that state, and effects then report it and set the fades.
 */
export default function EditorHarness({
  area,
  frameSize,
  initialStickers,
  ids,
  slots,
  backgroundColor,
  backgroundImage,
  canvasOnly = false,
  onChange,
  onCanvasTouchEnd,
}: EditorHarnessProps) {
  const [stickers, setStickers] = useState(initialStickers);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Lets select and duplicate read the latest list without depending on it, so their identity
  // survives list changes and the memoized overlays are not handed new callbacks.
  const current = useRef(stickers);
  // A layout effect runs right after the commit, so the ref is up to date before a later touch
  // reads it.
  useLayoutEffect(() => {
    current.current = stickers;
  }, [stickers]);
  const layerButton = useSharedValue(0);
  const layerList = useSharedValue(0);

  useEffect(() => onChange({ stickers, selectedId }), [stickers, selectedId, onChange]);
  useEffect(() => {
    // Two stickers with none selected give 1; selecting one gives 0, and so does deleting down to
    // a single sticker, as there is then nothing to reorder.
    layerButton.set(stickers.length >= 2 && selectedId === null ? 1 : 0);
    // A selection closes the list, but clearing the selection does not open it again.
    if (selectedId !== null) layerList.set(0);
  }, [stickers.length, selectedId, layerButton, layerList]);

  // A touch-down on the selected sticker starts each of its drags: it must not render anything.
  const selected = useRef(selectedId);
  useLayoutEffect(() => {
    selected.current = selectedId;
  }, [selectedId]);
  // Returns early for the sticker already selected, and ignores an id that is no longer in the
  // list, so the selection cannot point at a sticker that is gone.
  const select = useCallback((stickerId: string) => {
    if (selected.current === stickerId) return;
    if (current.current.some((sticker) => sticker.stickerId === stickerId)) setSelectedId(stickerId);
  }, []);
  // Drops the sticker's adjustments from the store along with the sticker, and clears the
  // selection so that it does not keep the removed id.
  const remove = useCallback((stickerId: string) => {
    deleteAdjustSticker(stickerId);
    setSelectedId(null);
    setStickers((list) => list.filter((sticker) => sticker.stickerId !== stickerId));
  }, []);
  // Copies text stickers only: an image sticker or an unknown id ends at the type check. The copy
  // goes to the end of the list, on top, and becomes the selection. The source's slot is not read,
  // so its drag, rotation and scale do not carry over.
  const duplicate = useCallback(
    (stickerId: string) => {
      const source = current.current.find((sticker) => sticker.stickerId === stickerId);
      if (source?.type !== StickerType.TEXT) return;
      const copy = createTextSticker(ids, source.data);
      // createTextSticker can return nothing; the list and the selection then stay as they were.
      if (!copy) return;
      setStickers((list) => [...list, copy]);
      setSelectedId(copy.stickerId);
    },
    [ids],
  );
  // Sets both fades directly, so they start without waiting for the render and its effect, and the
  // list closes even if the picked sticker was already selected and no state changes.
  const pickLayer = useCallback(
    (sticker: Sticker) => {
      setSelectedId(sticker.stickerId);
      layerButton.set(0);
      layerList.set(0);
    },
    [layerButton, layerList],
  );
  const closeLayers = useCallback(() => layerList.set(0), [layerList]);
  // With the selection cleared, the effect above brings the Layer button back when there are two
  // or more stickers.
  const canvasTouchEnd = useCallback(() => {
    setSelectedId(null);
    onCanvasTouchEnd?.();
  }, [onCanvasTouchEnd]);

  // The button and the list stay mounted and are shown or hidden by opacity alone. A sorted list
  // goes straight into setStickers, so the canvas, the overlays and the rows take the new order
  // from one state.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View testID="editor-harness" style={styles.fill}>
        <CanvasArea
          // The harness loads in Skia's chunk, so it draws the canvas itself.
          Canvas={EditorCanvas}
          area={area}
          shown={displayedFrame(frameSize, area)}
          backgroundImage={backgroundImage}
          backgroundColor={backgroundColor}
          stickers={stickers}
          slots={slots}
          onCanvasTouchEnd={canvasTouchEnd}
        >
          {!canvasOnly && (
            <MemoStickerOverlays
              stickers={stickers}
              slots={slots}
              selectedId={selectedId}
              canvasSize={area}
              onSingleTap={select}
              onDuplicate={duplicate}
              onDelete={remove}
            />
          )}
        </CanvasArea>
        {!canvasOnly && (
          <>
            <OpacityAnimatedView testID="layer-button-fade" opacityValue={layerButton} style={styles.button}>
              <LayerButton onPress={() => layerList.set(1)} />
            </OpacityAnimatedView>
            <OpacityAnimatedView testID="layer-list-fade" opacityValue={layerList} style={styles.list}>
              <MemoStickerSortableList
                stickers={stickers}
                onSelectSticker={pickLayer}
                onSorted={setStickers}
                onClose={closeLayers}
              />
            </OpacityAnimatedView>
          </>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The list sits 34 above the button's bottom edge; the pill is 30 high, which leaves a gap of 4.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { position: 'absolute', left: 8, bottom: TOOL_HEIGHT + 10 },
  list: { position: 'absolute', left: 8, bottom: TOOL_HEIGHT + 44 },
});
