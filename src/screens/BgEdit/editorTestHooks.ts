// Browser tests and the bench reach the mounted editor screen through window.__lumetta.editor: what
// it holds (stickers, selection, panel, placements), two scripted changes, a scene of stickers (and
// a frame size) made as the screen makes them and a sticker moved by writing its slot as its overlay
// does, and the frame's export timed on its own.
import { useEffect, useRef, type RefObject } from 'react';

import * as rules from './editorState';
import type { EditorState } from './editorState';
import {
  frameRect,
  placementEntries,
  readPlacement,
  startPlacement,
  type Size,
  type StickerPlacement,
} from './geometry';
import type { StickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts, type StickerFontName } from './stickerFonts';
import { StickerType, type Sticker } from '../../features/editor/stickerTypes';
import type { TransformSlots } from './useTempStickers';
import type { EditorCanvasHandle } from './widgets/canvasTypes';
import { addTestHooks } from '../../platform/testHooks';

/**
 * `at` replaces just the placement fields it names; the others keep their starting values. A text
 * entry without a label shows the label of its font.
 */
export type SceneSticker =
  | { kind: 'image'; uri: string; width: number; height: number; at?: Partial<StickerPlacement> }
  | { kind: 'text'; family: StickerFontName; label?: string; at?: Partial<StickerPlacement> };

export type EditorScene = { stickers: SceneSticker[]; backgroundColor?: string; frameSize?: Size };

/** One export of the frame: how long it took in the page and how many PNG bytes it made. */
export type ExportTiming = { ms: number; bytes: number };

/**
 * A snapshot in plain values. `frame` is the displayed frame's rectangle within `area`, while
 * `frameSize` is the size of the exported picture, so the two normally differ.
 */
export type EditorReport = {
  area: Size;
  frame: { x: number; y: number; width: number; height: number };
  frameSize: { value: string; width: number; height: number };
  panel: string;
  selectedId: string | null;
  backgroundColor: string;
  backgroundImage: string | null;
  /** Back first. */
  stickers: {
    id: string;
    type: string;
    label?: string;
    color?: string;
    uri?: string;
    /** An image sticker's picture in pixels. */
    pixels?: { width: number; height: number };
    width: number;
    height: number;
  }[];
  /**
   * Keyed by sticker id. A sticker that has no slot is read from an empty list.
   */
  placements: Record<string, StickerPlacement | null>;
};

/**
 * What the hook needs from the screen. Changes to the state go through `run`, whereas placements
 * live in `slots` and are written directly; `shown` is the displayed frame size that new image
 * stickers are boxed for.
 */
type Editor = {
  state: EditorState;
  run(step: (state: EditorState) => EditorState): void;
  ids: StickerIdCounter;
  slots: TransformSlots;
  shown: Size;
};

/**
 * The test is on sticker.type, which narrows `sticker` but not the `data` taken out earlier.
 * Fields of one kind are therefore read through sticker.data, and the shared width and height
 * through `data`.
 */
function describe(sticker: Sticker) {
  const { stickerId: id, type, data } = sticker;
  return sticker.type === StickerType.TEXT
    ? {
        id,
        type,
        label: sticker.data.label,
        color: sticker.data.color,
        width: data.width,
        height: data.height,
      }
    : {
        id,
        type,
        uri: sticker.data.uri,
        pixels: { width: sticker.data.originalWidth, height: sticker.data.originalHeight },
        width: data.width,
        height: data.height,
      };
}

export function useEditorTestHooks(editor: Editor, area: Size, canvas: RefObject<EditorCanvasHandle | null>) {
  const latest = useRef({ editor, area });
  // Runs after each commit, having no dependency list, so the functions registered below read
  // current values without being registered again.
  useEffect(() => {
    latest.current = { editor, area };
  });
  useEffect(() => {
    const report = (): EditorReport => {
      const {
        editor: { state, slots, shown },
        area: size,
      } = latest.current;
      return {
        area: size,
        frame: frameRect(size, shown),
        frameSize: {
          value: state.frameSize.value,
          width: state.frameSize.width,
          height: state.frameSize.height,
        },
        panel: state.panel,
        selectedId: state.selectedId,
        backgroundColor: state.backgroundColor,
        backgroundImage: state.backgroundImage?.uri ?? null,
        stickers: state.stickers.map(describe),
        placements: Object.fromEntries(
          state.stickers.map(({ stickerId }) => [stickerId, readPlacement(slots[stickerId]?.get() ?? [])]),
        ),
      };
    };
    // Returns the ids of the stickers made, back first. An entry whose sticker could not be
    // created is skipped, so the result can be shorter than the scene.
    const stage = ({ stickers, backgroundColor, frameSize }: EditorScene): string[] => {
      const { editor: current, area: size } = latest.current;
      const made: string[] = [];
      for (const entry of stickers) {
        const sticker =
          entry.kind === 'image'
            ? createImageSticker(current.ids, entry, current.shown)
            : createTextSticker(current.ids, {
                ...StickerFonts[entry.family],
                label: entry.label ?? StickerFonts[entry.family].label,
              });
        if (!sticker) continue;
        const box = { width: sticker.data.width, height: sticker.data.height };
        const placement = { ...startPlacement([], box, size), ...entry.at };
        // Written before the sticker joins the state, so its placement is already there when the
        // list first holds it.
        current.slots[sticker.stickerId]!.set(
          placementEntries(placement, sticker.type === StickerType.IMAGE),
        );
        // Adding selects the sticker and may open its panel. Dropping the selection in the same
        // step leaves the scene on Main with nothing selected.
        current.run((state) => rules.selectNone(rules.addSticker(state, sticker)));
        made.push(sticker.stickerId);
      }
      if (backgroundColor) current.run((state) => rules.wheelColor(state, backgroundColor));
      // Comes after the stickers, so images are boxed for the frame shown when the call began and
      // not for this size.
      if (frameSize) {
        // A square counts as vertical: 1080 by 1920 and 1000 by 1000 give true, 1920 by 1080 gives
        // false.
        const custom = { value: 'custom', title: 'Custom', vertical: frameSize.width <= frameSize.height };
        current.run((state) => rules.pickFrameSize(state, { ...custom, ...frameSize }));
      }
      return made;
    };
    // Moves a sticker without a state step. The state is consulted just for its type, and an id
    // that is not in the list does nothing.
    const place = (stickerId: string, placement: StickerPlacement) => {
      const { editor: current } = latest.current;
      const sticker = current.state.stickers.find((entry) => entry.stickerId === stickerId);
      if (!sticker) return;
      current.slots[stickerId]?.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
    };
    const exportFrame = async (): Promise<ExportTiming> => {
      // The export uses the chosen output size, not the displayed one, and needs the canvas to be
      // mounted.
      const { width, height } = latest.current.editor.state.frameSize;
      const start = performance.now();
      const png = await canvas.current!.composePng({ width, height });
      // The clock is read once the PNG has arrived, so `ms` covers the whole wait: from 1000 to
      // 1250 it is 250.
      return { ms: performance.now() - start, bytes: png.length };
    };
    addTestHooks('editor', { report, stage, place, exportFrame });
    // Clears the entry on unmount, so the functions do not outlive the screen they report on.
    return () => addTestHooks('editor', undefined);
  }, [canvas]);
}
