// Browser test hook: mounts the editor harness (canvas area, sticker overlays, Layer button and layer
// list; or the canvas area alone) over the page with scripted stickers, moves stickers by writing
// their transform slots, and reports what the user's gestures made of them.
import { AppRegistry } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { TOOL_HEIGHT } from './editorConstants';
import {
  displayedFrame,
  frameRect,
  placementEntries,
  readPlacement,
  startPlacement,
  type Rect,
  type Size,
  type StickerPlacement,
} from './geometry';
import { createStickerIdCounter, type StickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts, type StickerFontName } from './stickerFonts';
import { StickerType, type BackgroundImage, type Sticker } from '../../features/editor/stickerTypes';
import { createTransformSlots, type TransformSlots } from './useTempStickers';
import type { EditorHarnessProps, EditorHarnessState } from './widgets/harness/EditorHarness';
import { lazySkiaCanvas } from '../../skia/lazySkiaComponent';

export type SceneSticker =
  | { kind: 'image'; uri: string; width: number; height: number; at?: Partial<StickerPlacement> }
  | { kind: 'text'; family: StickerFontName; label?: string; at?: Partial<StickerPlacement> };

export type EditorHarnessScene = {
  /** The output frame in pixels; 1920 x 1920 unless given. */
  frameSize?: Size;
  backgroundColor?: string;
  backgroundImage?: BackgroundImage;
  /**
   * Back first; `at` places a sticker as if its overlay had recorded it there. Without overlays
   * (`canvasOnly`) a sticker without `at` is placed where its overlay would start it.
   */
  stickers: SceneSticker[];
  /** The canvas area alone, filling the window: no overlays, Layer button or layer list. */
  canvasOnly?: boolean;
};

export type EditorHarnessReport = {
  area: Size;
  frame: Rect;
  /** Sticker ids in drawing order, back first. */
  order: string[];
  selectedId: string | null;
  /** Each listed sticker's recorded placement, null while its slot is empty. */
  placements: Record<string, StickerPlacement | null>;
  /** Touches that began on the bare canvas and have ended. */
  canvasTouchEnds: number;
};

const APP_KEY = 'EditorHarness';
const ROOT_ID = 'editor-harness-root';
const FRAME_1920 = { width: 1920, height: 1920 };

const Harness = lazySkiaCanvas('EditorHarness');

/** What runApplication answers in the browser build: the React root it rendered into. */
type WebRoot = { unmount(): void };
type Mounted = {
  root: WebRoot;
  element: HTMLElement;
  area: Size;
  frame: Rect;
  slots: TransformSlots;
  state: EditorHarnessState;
  canvasTouchEnds: number;
};
let mounted: Mounted | null = null;

function unmount(): void {
  mounted?.root.unmount();
  mounted?.element.remove();
  mounted = null;
}

function sceneSticker(entry: SceneSticker, ids: StickerIdCounter, shown: Size) {
  if (entry.kind === 'image') return createImageSticker(ids, entry, shown);
  const font = StickerFonts[entry.family];
  return createTextSticker(ids, { ...font, label: entry.label ?? font.label });
}

/** Mounts the harness over the whole window (replacing an earlier one); answers the stickers' ids. */
function mount(scene: EditorHarnessScene): string[] {
  unmount();
  const canvasOnly = scene.canvasOnly ?? false;
  // Without the tools there is no tool bar below the canvas area.
  const area = {
    width: window.innerWidth,
    height: window.innerHeight - (canvasOnly ? 0 : TOOL_HEIGHT),
  };
  const frameSize = scene.frameSize ?? FRAME_1920;
  const shown = displayedFrame(frameSize, area);
  const ids = createStickerIdCounter();
  const slots = createTransformSlots();
  const stickers: Sticker[] = [];
  for (const entry of scene.stickers) {
    const sticker = sceneSticker(entry, ids, shown);
    if (!sticker) continue;
    stickers.push(sticker);
    if (entry.at || canvasOnly) {
      const box = { width: sticker.data.width, height: sticker.data.height };
      const placement = { ...startPlacement([], box, area), ...entry.at };
      slots[sticker.stickerId]!.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
    }
  }

  const element = document.createElement('div');
  element.id = ROOT_ID;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
  document.body.appendChild(element);
  const props: EditorHarnessProps = {
    area,
    frameSize,
    initialStickers: stickers,
    ids,
    slots,
    backgroundColor: makeMutable(scene.backgroundColor ?? 'transparent'),
    backgroundImage: scene.backgroundImage,
    canvasOnly,
    onChange: (next) => {
      if (mounted) mounted.state = next;
    },
    onCanvasTouchEnd: () => {
      if (mounted) mounted.canvasTouchEnds += 1;
    },
  };
  AppRegistry.registerComponent(APP_KEY, () => Harness);
  const root = AppRegistry.runApplication(APP_KEY, {
    rootTag: element,
    initialProps: props,
  }) as unknown as WebRoot;
  const state: EditorHarnessState = { stickers, selectedId: null };
  mounted = { root, element, area, frame: frameRect(area, shown), slots, state, canvasTouchEnds: 0 };
  return stickers.map((sticker) => sticker.stickerId);
}

/** Writes a listed sticker's transform slot as its overlay would record it. */
function place(stickerId: string, placement: StickerPlacement): void {
  const sticker = mounted?.state.stickers.find((entry) => entry.stickerId === stickerId);
  if (!sticker || !mounted) return;
  mounted.slots[stickerId]!.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
}

function report(): EditorHarnessReport | null {
  if (!mounted) return null;
  const { area, frame, slots, state, canvasTouchEnds } = mounted;
  const order = state.stickers.map((sticker) => sticker.stickerId);
  const placements = Object.fromEntries(order.map((id) => [id, readPlacement(slots[id]?.get() ?? [])]));
  return { area, frame, order, selectedId: state.selectedId, placements, canvasTouchEnds };
}

export const editorHarnessTestHooks = { mount, place, unmount, report };
