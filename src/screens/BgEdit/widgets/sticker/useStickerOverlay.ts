// The state and gestures of one sticker overlay: the sticker's placement in shared values, written
// whole into its transform slot on the UI thread at every change, so the canvas redraws it without
// a React render; the touch-down report that selects it; the handle visibility rule.
import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { placementEntries, startPlacement, type Size } from '../../geometry';
import {
  dragPosition,
  handleOpacity,
  pinchScale,
  resizeAnchor,
  resizeScale,
  turnRotation,
} from '../../gestureMath';
import type { TransformSlot } from '../../useTempStickers';

export type StickerOverlayOptions = {
  stickerId: string;
  transform: TransformSlot;
  /** The sticker's box before any measuring: the data's width and height. */
  box: Size;
  canvasSize: Size;
  isSelected: boolean;
  /** Image stickers record their mirror as a fifth entry. */
  mirrorable: boolean;
  /** Text stickers wait for a double tap before a single tap counts. */
  doubleTaps: boolean;
  /** Touch-down on the sticker, and a completed single tap. */
  onSingleTap?(stickerId: string): void;
  onDoubleTap?(stickerId: string): void;
};

/** Test ids of the recognisers, for tests that drive them. */
export const overlayGestureIds = (stickerId: string) => ({
  move: `sticker-move-${stickerId}`,
  turn: `sticker-turn-${stickerId}`,
  pinch: `sticker-pinch-${stickerId}`,
  singleTap: `sticker-tap-${stickerId}`,
  doubleTap: `sticker-double-tap-${stickerId}`,
  resize: `sticker-resize-${stickerId}`,
  handle: (name: string) => `sticker-${name}-${stickerId}`,
});

export function useStickerOverlay({
  stickerId,
  transform,
  box,
  canvasSize,
  isSelected,
  mirrorable,
  doubleTaps,
  onSingleTap,
  onDoubleTap,
}: StickerOverlayOptions) {
  // The slot is read once: a re-created overlay takes up where its sticker stood.
  const [start] = useState(() => startPlacement(transform.get(), box, canvasSize));
  const boxX = useSharedValue(start.translateX);
  const boxY = useSharedValue(start.translateY);
  const rotate = useSharedValue(start.rotate);
  const scale = useSharedValue(start.scale);
  const scaleX = useSharedValue(start.scaleX);
  const boxWidth = useSharedValue(box.width);
  const boxHeight = useSharedValue(box.height);
  const panActive = useSharedValue(false);
  const actionButtonOpacity = useSharedValue(handleOpacity(isSelected, false));
  // What each gesture remembers at its start.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startRotate = useSharedValue(0);
  const startScale = useSharedValue(1);
  const anchor = useSharedValue(1);

  useAnimatedReaction(
    () => ({
      translateX: boxX.get(),
      translateY: boxY.get(),
      rotate: rotate.get(),
      scale: scale.get(),
      scaleX: scaleX.get(),
    }),
    (placement) => transform.set(placementEntries(placement, mirrorable)),
    [transform, mirrorable],
  );

  const selected = useSharedValue(isSelected);
  useEffect(() => selected.set(isSelected), [isSelected, selected]);
  useAnimatedReaction(
    () => handleOpacity(selected.get(), panActive.get()),
    (opacity) => actionButtonOpacity.set(opacity),
  );

  const gestures = useMemo(() => {
    const ids = overlayGestureIds(stickerId);
    const reportSingleTap = () => onSingleTap?.(stickerId);
    const reportDoubleTap = () => onDoubleTap?.(stickerId);
    const move = Gesture.Pan()
      .withTestId(ids.move)
      .minPointers(1)
      .maxPointers(1)
      .onBegin(() => {
        scheduleOnRN(reportSingleTap);
      })
      .onStart(() => {
        startX.set(boxX.get());
        startY.set(boxY.get());
      })
      .onUpdate((event) => {
        panActive.set(true);
        const next = dragPosition(
          { x: startX.get(), y: startY.get() },
          { x: event.translationX, y: event.translationY },
        );
        boxX.set(next.x);
        boxY.set(next.y);
      })
      .onFinalize(() => {
        panActive.set(false);
      });

    const turn = Gesture.Rotation()
      .withTestId(ids.turn)
      .requireExternalGestureToFail(move)
      .onStart(() => {
        startRotate.set(rotate.get());
      })
      .onUpdate((event) => {
        rotate.set(turnRotation(startRotate.get(), event.rotation));
      });

    const pinch = Gesture.Pinch()
      .withTestId(ids.pinch)
      .requireExternalGestureToFail(move)
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        panActive.set(true);
        const next = pinchScale(startScale.get(), event.scale);
        if (next !== null) scale.set(next);
      })
      .onFinalize(() => {
        panActive.set(false);
      });

    const singleTap = Gesture.Tap()
      .withTestId(ids.singleTap)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(reportSingleTap);
      });
    const doubleTap = Gesture.Tap()
      .withTestId(ids.doubleTap)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(reportDoubleTap);
      });
    const taps = doubleTaps ? Gesture.Exclusive(doubleTap, singleTap) : singleTap;
    const sticker = doubleTaps ? [move, singleTap, doubleTap] : [move, singleTap];

    /** A handle press: only while the handles show, and never a tap or a move of the sticker. */
    const handlePress = (name: string, action: (() => void) | undefined) =>
      Gesture.Tap()
        .withTestId(ids.handle(name))
        .hitSlop(HANDLE_SLOP)
        .blocksExternalGesture(...sticker)
        .onEnd((_event, success) => {
          if (success && action && actionButtonOpacity.get() === 1) scheduleOnRN(action);
        });

    // Starts only on the resize handle, and keeps the sticker from moving meanwhile.
    const resize = Gesture.Pan()
      .withTestId(ids.resize)
      .hitSlop(HANDLE_SLOP)
      .blocksExternalGesture(...sticker)
      .onStart(() => {
        startScale.set(scale.get());
        anchor.set(resizeAnchor(boxWidth.get(), scale.get()));
      })
      .onUpdate((event) => {
        if (actionButtonOpacity.get() !== 1) return;
        const next = resizeScale(startScale.get(), anchor.get(), event.translationX);
        if (next !== null) scale.set(next);
      });

    return { body: Gesture.Simultaneous(move, turn, pinch, taps), resize, handlePress };
    // Shared values are stable; the slot is read only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stickerId, doubleTaps, onSingleTap, onDoubleTap]);

  return {
    gestures,
    values: { boxX, boxY, rotate, scale, scaleX, boxWidth, boxHeight, actionButtonOpacity },
  };
}

/** The handles' touch area reaches this far beyond their disc on every side. */
export const HANDLE_SLOP = 11;

export type StickerOverlay = ReturnType<typeof useStickerOverlay>;
