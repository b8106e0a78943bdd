// Browser test hook: mounts the editor harness (canvas area, sticker overlays, Layer button and layer
// list) over the page with scripted stickers, and reports what the user's gestures made of them.
import { Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { SceneSticker } from './canvasTestScene';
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
import { createStickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts } from './stickerFonts';
import { StickerType, type Sticker } from './stickerTypes';
import { createTransformSlots, type TransformSlots } from './useTempStickers';
import type { EditorHarnessProps, EditorHarnessState } from './widgets/harness/EditorHarness';
import { lazySkiaComponent } from '../../utils/lazySkiaComponent';

export type EditorHarnessScene = {
  /** The output frame in pixels; 1920 x 1920 unless given. */
  frameSize?: Size;
  backgroundColor?: string;
  /** Back first; `at` places a sticker as if its overlay had recorded it there. */
  stickers: SceneSticker[];
};

export type EditorHarnessReport = {
  area: Size;
  frame: Rect;
  /** Sticker ids in drawing order, back first. */
  order: string[];
  selectedId: string | null;
  /** Each listed sticker's recorded placement, null while its slot is empty. */
  placements: Record<string, StickerPlacement | null>;
};

const APP_KEY = 'EditorHarness';
const ROOT_ID = 'editor-harness-root';
const FRAME_1920 = { width: 1920, height: 1920 };

function NoHarness() {
  return null;
}

const LazyHarness = lazySkiaComponent<EditorHarnessProps>(
  () => import('./widgets/harness/EditorHarness'),
  NoHarness,
);

function HarnessRoot(props: EditorHarnessProps) {
  return (
    <Suspense fallback={null}>
      <LazyHarness {...props} />
    </Suspense>
  );
}

type WebRoot = { unmount(): void };
type Mounted = {
  root: WebRoot;
  element: HTMLElement;
  area: Size;
  frame: Rect;
  slots: TransformSlots;
  state: EditorHarnessState;
};
let mounted: Mounted | null = null;

function unmount(): void {
  mounted?.root.unmount();
  mounted?.element.remove();
  mounted = null;
}

function sceneSticker(entry: SceneSticker, ids: ReturnType<typeof createStickerIdCounter>, shown: Size) {
  if (entry.kind === 'image') return createImageSticker(ids, entry, shown);
  const font = StickerFonts[entry.family];
  return createTextSticker(ids, { ...font, label: entry.label ?? font.label });
}

/** Mounts the harness over the whole window (replacing an earlier one); answers the stickers' ids. */
function mount(scene: EditorHarnessScene): string[] {
  unmount();
  const area = { width: window.innerWidth, height: window.innerHeight - TOOL_HEIGHT };
  const frameSize = scene.frameSize ?? FRAME_1920;
  const shown = displayedFrame(frameSize, area);
  const ids = createStickerIdCounter();
  const slots = createTransformSlots();
  const stickers: Sticker[] = [];
  for (const entry of scene.stickers) {
    const sticker = sceneSticker(entry, ids, shown);
    if (!sticker) continue;
    stickers.push(sticker);
    if (entry.at) {
      const box = { width: sticker.data.width, height: sticker.data.height };
      const placement = { ...startPlacement([], box, area), ...entry.at };
      slots[sticker.stickerId]!.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
    }
  }

  const element = document.createElement('div');
  element.id = ROOT_ID;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
  document.body.appendChild(element);
  const state: EditorHarnessState = { stickers, selectedId: null };
  const props: EditorHarnessProps = {
    area,
    frameSize,
    initialStickers: stickers,
    ids,
    slots,
    backgroundColor: makeMutable(scene.backgroundColor ?? 'transparent'),
    onChange: (next) => {
      if (mounted) mounted.state = next;
    },
  };
  AppRegistry.registerComponent(APP_KEY, () => HarnessRoot);
  const root = AppRegistry.runApplication(APP_KEY, {
    rootTag: element,
    initialProps: props,
  }) as unknown as WebRoot;
  mounted = { root, element, area, frame: frameRect(area, shown), slots, state };
  return stickers.map((sticker) => sticker.stickerId);
}

function report(): EditorHarnessReport | null {
  if (!mounted) return null;
  const { area, frame, slots, state } = mounted;
  const order = state.stickers.map((sticker) => sticker.stickerId);
  const placements = Object.fromEntries(order.map((id) => [id, readPlacement(slots[id]?.get() ?? [])]));
  return { area, frame, order, selectedId: state.selectedId, placements };
}

export const editorHarnessTestHooks = { mount, unmount, report };
