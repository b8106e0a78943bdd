// The editor's canvas area with one gesture overlay per sticker: loaded with Skia's chunk, since the
// overlays measure text labels with Skia's fonts.
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { CanvasArea } from './CanvasArea';
import EditorCanvas from './EditorCanvas';
import type { EditorCanvasHandle } from './canvasTypes';
import { MemoStickerOverlays } from './sticker/StickerOverlays';
import type { Size } from '../geometry';
import type { BackgroundImage, Sticker } from '../../../features/editor/stickerTypes';
import type { TransformSlots } from '../useTempStickers';

export type EditorStageProps = {
  area: Size;
  /** The displayed frame, centred in the area. */
  shown: Size;
  backgroundImage: BackgroundImage | null;
  /**
   * A shared value, so picking a colour need not render the stage.
   */
  backgroundColor: SharedValue<string>;
  stickers: readonly Sticker[];
  /**
   * Canvas and overlays get this same object, so a transform written to a slot by one is seen by
   * the other.
   */
  slots: TransformSlots;
  /**
   * Null while no sticker is selected.
   */
  selectedId: string | null;
  onCanvasTouchEnd(): void;
  onSingleTap(stickerId: string): void;
  onDoubleTap(stickerId: string): void;
  onEdit(stickerId: string): void;
  onDuplicate(stickerId: string): void;
  onDelete(stickerId: string): void;
  handleRef?: RefObject<EditorCanvasHandle | null>;
};

/**
 * The sticker callbacks are not named here: they gather in reports and go to the overlays as they
 * are. A prop added to the type but not destructured would end up there too.
 */
export default function EditorStage({
  area,
  shown,
  backgroundImage,
  backgroundColor,
  stickers,
  slots,
  selectedId,
  onCanvasTouchEnd,
  handleRef,
  ...reports
}: EditorStageProps) {
  // The overlays are measured against the whole area, not the shown frame, because the canvas
  // places its stickers in the area's coordinates as well.
  return (
    <CanvasArea
      Canvas={EditorCanvas}
      area={area}
      shown={shown}
      backgroundImage={backgroundImage}
      backgroundColor={backgroundColor}
      stickers={stickers}
      slots={slots}
      handleRef={handleRef}
      onCanvasTouchEnd={onCanvasTouchEnd}
    >
      <MemoStickerOverlays
        stickers={stickers}
        slots={slots}
        selectedId={selectedId}
        canvasSize={area}
        {...reports}
      />
    </CanvasArea>
  );
}
