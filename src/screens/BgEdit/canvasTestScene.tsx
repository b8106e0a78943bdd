// Browser test hook: draws an editor canvas area from a scripted scene over the page, so tests and
// the bench can look at the canvas and move its stickers by writing their transform slots.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import {
  displayedFrame,
  placementEntries,
  startPlacement,
  type Size,
  type StickerPlacement,
} from './geometry';
import { createStickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts, type StickerFontName } from './stickerFonts';
import { StickerType, type BackgroundImage, type Sticker } from './stickerTypes';
import { createTransformSlots, type TransformSlots } from './useTempStickers';
import { CanvasArea } from './widgets/CanvasArea';

export type SceneSticker =
  | { kind: 'image'; uri: string; width: number; height: number; at?: Partial<StickerPlacement> }
  | { kind: 'text'; family: StickerFontName; label?: string; at?: Partial<StickerPlacement> };

export type CanvasScene = {
  /** The output frame in pixels; 1920 x 1920 unless given. */
  frameSize?: Size;
  backgroundColor?: string;
  backgroundImage?: BackgroundImage;
  stickers: SceneSticker[];
};

const APP_KEY = 'EditorCanvasTestScene';
const ROOT_ID = 'editor-canvas-test-scene';
const FRAME_1920 = { width: 1920, height: 1920 };

/** What runApplication answers in the browser build: the React root it rendered into. */
type WebRoot = { unmount(): void };

type Mounted = {
  root: WebRoot;
  element: HTMLElement;
  stickers: Sticker[];
  slots: TransformSlots;
  canvasTouchEnds: number;
};
/**
 * Module state that mount, place, unmount and the touch counter share; null means no scene is up,
 * and at most one exists at a time.
 */
let mounted: Mounted | null = null;

type SceneViewProps = {
  area: Size;
  shown: Size;
  scene: CanvasScene;
  stickers: Sticker[];
  slots: TransformSlots;
  backgroundColor: SharedValue<string>;
};

function SceneView({ area, shown, scene, stickers, slots, backgroundColor }: SceneViewProps) {
  return (
    <View style={styles.cover}>
      <CanvasArea
        area={area}
        shown={shown}
        backgroundImage={scene.backgroundImage}
        backgroundColor={backgroundColor}
        stickers={stickers}
        slots={slots}
        onCanvasTouchEnd={() => {
          // Counts into the module record instead of React state, so a touch causes no render here
          // and the total is read later through the hooks.
          if (mounted) mounted.canvasTouchEnds += 1;
        }}
      />
    </View>
  );
}

/**
 * Does nothing when no scene is up, so mount can call it first without a check. The React tree
 * goes before its element, so its cleanup runs while the element is still in the page.
 */
function unmount(): void {
  mounted?.root.unmount();
  mounted?.element.remove();
  mounted = null;
}

/** Mounts the scene over the whole window (replacing an earlier one); answers the stickers' ids. */
function mount(scene: CanvasScene): string[] {
  unmount();
  // The window size is read once here; a later resize leaves the scene as it was laid out.
  const area = { width: window.innerWidth, height: window.innerHeight };
  const shown = displayedFrame(scene.frameSize ?? FRAME_1920, area);
  const ids = createStickerIdCounter();
  const slots = createTransformSlots();
  const stickers: Sticker[] = [];
  // makeMutable rather than useSharedValue, since this runs outside a component, where hooks
  // cannot be called.
  const backgroundColor = makeMutable(scene.backgroundColor ?? 'transparent');
  for (const entry of scene.stickers) {
    const sticker =
      entry.kind === 'image'
        ? createImageSticker(ids, entry, shown)
        : createTextSticker(ids, {
            ...StickerFonts[entry.family],
            label: entry.label ?? StickerFonts[entry.family].label,
          });
    // An entry whose sticker could not be built is left out, so the ids returned may be fewer than
    // the scene's entries and not line up with them by index.
    if (!sticker) continue;
    stickers.push(sticker);
    const box = { width: sticker.data.width, height: sticker.data.height };
    // Fields given in `at` win because they are spread last; the rest keep the computed start.
    const placement = { ...startPlacement([], box, area), ...entry.at };
    // Each listed sticker's slot is filled before the app runs, so the first render already has a
    // placement to draw.
    slots[sticker.stickerId]!.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
  }

  const element = document.createElement('div');
  element.id = ROOT_ID;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
  document.body.appendChild(element);
  AppRegistry.registerComponent(APP_KEY, () => SceneView);
  const root = AppRegistry.runApplication(APP_KEY, {
    rootTag: element,
    initialProps: { area, shown, scene, stickers, slots, backgroundColor } satisfies SceneViewProps,
  }) as unknown as WebRoot;
  // The record is set only after the app has been started; the touch handler's null check covers
  // that gap.
  mounted = { root, element, stickers, slots, canvasTouchEnds: 0 };
  return stickers.map((sticker) => sticker.stickerId);
}

/** Writes a sticker's transform slot as its overlay would record it. */
function place(stickerId: string, placement: StickerPlacement): void {
  // An unknown id, or no mounted scene, ends the call without a write.
  const sticker = mounted?.stickers.find((entry) => entry.stickerId === stickerId);
  if (!sticker || !mounted) return;
  mounted.slots[stickerId]!.set(placementEntries(placement, sticker.type === StickerType.IMAGE));
}

export const editorCanvasTestHooks = {
  mount,
  place,
  unmount,
  // Counts from 0 again with each mount, and reads 0 when no scene is up.
  canvasTouchEnds: () => mounted?.canvasTouchEnds ?? 0,
};

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: '#FFFFFF' } });
