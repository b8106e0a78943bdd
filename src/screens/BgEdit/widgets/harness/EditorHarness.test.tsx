/*
 * Mounts the harness with one text and one image sticker and drives it by gesture test ids, as
 * touches would. Two outputs are checked: the React state that onChange last reported, and the
 * placements held in the slots, which a drag changes without a render. The drawing canvas and the
 * font measuring are mocked, so what is tested is selection, the handles, dragging and layer
 * order. Time is faked, and the helpers advance it by a frame after mounting and after each tap or
 * drag; a gesture fired directly needs its own frame call before the results are read.
 */
import { Profiler } from 'react';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import EditorHarness from './EditorHarness';
import { useBgEdit } from '../../../../stores/useBgEdit';
import { act, render, screen } from '../../../../test-utils';
import { readPlacement } from '../../geometry';
import { createStickerIdCounter } from '../../stickerIds';
import { createImageSticker, createTextSticker } from '../../stickerRecords';
import { StickerFonts } from '../../stickerFonts';
import type { Sticker } from '../../../../features/editor/stickerTypes';
import { createTransformSlots } from '../../useTempStickers';
import { layerGripGestureId } from '../layers/LayerRow';
import { overlayGestureIds } from '../sticker/useStickerOverlay';

// The harness imports the canvas as a default export, so the mock sets __esModule for that import
// to resolve to the empty component.
jest.mock('../EditorCanvas', () => ({ __esModule: true, default: () => null }));
jest.mock('../sticker/stickerFont', () => ({
  TEXT_BOX_FACTOR: 1.4,
  useStickerFont: () => ({}),
  labelWidth: () => 100,
}));

const AREA = { width: 400, height: 600 };

/**
 * Needs the fake timers from beforeEach. The act wrapper flushes the React updates which the
 * timers cause before the next assertion reads them.
 */
function frame() {
  act(() => jest.advanceTimersByTime(16));
}

/**
 * The stickers and the harness share one id counter, so a later duplicate draws its id from the
 * same sequence. The slots object is shared too, which lets placed read what the overlays wrote.
 * The text sticker is first in the array and so the bottom layer.
 */
function mountHarness() {
  const ids = createStickerIdCounter();
  const slots = createTransformSlots();
  const text = createTextSticker(ids, StickerFonts.MoonTime)!;
  const image = createImageSticker(ids, { uri: 'file:///documents/a.png', width: 2000, height: 1000 }, AREA)!;
  const onChange = jest.fn<void, [{ stickers: Sticker[]; selectedId: string | null }]>();
  const onRender = jest.fn();
  render(
    <Profiler id="editor" onRender={onRender}>
      <EditorHarness
        area={AREA}
        frameSize={{ width: 1920, height: 1920 }}
        initialStickers={[text, image]}
        ids={ids}
        slots={slots}
        backgroundColor={makeMutable('transparent')}
        onChange={onChange}
      />
    </Profiler>,
  );
  frame();
  // The harness reports once on mount, so there is a last call to read even before any gesture.
  const latest = () => onChange.mock.calls.at(-1)![0];
  const placed = (id: string) => readPlacement(slots[id]!.get());
  return { text, image, slots, onRender, latest, placed };
}

function tap(id: string) {
  fireGestureHandler<TapGesture>(getByGestureTestId(id), [{}, {}]);
  frame();
}

/**
 * Travels are totals since the touch began, not steps: [10, 5], [25, 30], [40, 60] moves the
 * sticker by 40 and 60. The leading [0, 0] gives the drag a starting point.
 */
function dragSticker(stickerId: string, ...travels: [number, number][]) {
  fireGestureHandler<PanGesture>(
    getByGestureTestId(overlayGestureIds(stickerId).move),
    [[0, 0] as [number, number], ...travels].map(([translationX, translationY]) => ({
      translationX,
      translationY,
    })),
  );
  frame();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the editor harness', () => {
  it('places new stickers centred in the canvas area as soon as their overlays exist', () => {
    const { text, image, placed } = mountHarness();
    expect(placed(text.stickerId)).toEqual({
      translateX: (AREA.width - StickerFonts.MoonTime.width) / 2,
      translateY: (AREA.height - 100) / 2,
      rotate: 0,
      scale: 1,
      scaleX: 1,
    });
    // 800 / 3 is about 266.67, the image's width in the area, which leaves a left edge of about
    // 66.67.
    expect(placed(image.stickerId)).toMatchObject({ translateX: (400 - 800 / 3) / 2, scaleX: 1 });
  });

  it('moves a sticker by writing its slot, with no React render during the drag', () => {
    const { image, onRender, latest, placed } = mountHarness();
    tap(overlayGestureIds(image.stickerId).singleTap);
    expect(latest().selectedId).toBe(image.stickerId);
    // What the selection changes (the Layer button fades out) settles first.
    act(() => jest.advanceTimersByTime(500));
    const start = placed(image.stickerId)!;
    // Selecting the sticker did render, so those calls are dropped here; any call counted
    // afterwards belongs to the drag.
    onRender.mockClear();

    dragSticker(image.stickerId, [10, 5], [25, 30], [40, 60]);

    expect(onRender).not.toHaveBeenCalled();
    expect(placed(image.stickerId)).toEqual({
      ...start,
      translateX: start.translateX + 40,
      translateY: start.translateY + 60,
    });
  });

  it('deletes the selected sticker and its adjustments from its delete handle', () => {
    const { image, text, latest } = mountHarness();
    // Proves that the record exists first; without this the toBeUndefined check after the delete
    // could pass for nothing.
    expect(useBgEdit.getState().adjustStickers[image.stickerId]).toBeDefined();
    tap(overlayGestureIds(image.stickerId).singleTap);
    tap(overlayGestureIds(image.stickerId).handle('delete'));

    expect(latest()).toEqual({ stickers: [text], selectedId: null });
    expect(useBgEdit.getState().adjustStickers[image.stickerId]).toBeUndefined();
    expect(screen.queryByTestId(`sticker-overlay-${image.stickerId}`)).toBeNull();
  });

  it('ignores the handles of a sticker that is not selected', () => {
    const { image, latest } = mountHarness();
    tap(overlayGestureIds(image.stickerId).handle('delete'));
    expect(latest().stickers).toHaveLength(2);
  });

  it('duplicates a text sticker at the centre, upright and unscaled, whatever its source did', () => {
    const { text, latest, placed } = mountHarness();
    tap(overlayGestureIds(text.stickerId).singleTap);
    dragSticker(text.stickerId, [80, -40]);
    tap(overlayGestureIds(text.stickerId).handle('duplicate'));
    frame();

    const { stickers, selectedId } = latest();
    // A copy is appended, so it follows the text and image stickers at index 2.
    const copy = stickers[2]!;
    expect(copy.data).toEqual(text.data);
    expect(copy.data).not.toBe(text.data);
    expect(selectedId).toBe(copy.stickerId);
    // The source keeps its drag: 142.65 is its centred left edge in the 400 wide area, and 250 -
    // 40 gives 210.
    expect(placed(text.stickerId)).toMatchObject({ translateX: 142.65 + 80, translateY: 210 });
    expect(placed(copy.stickerId)).toEqual({
      translateX: (AREA.width - StickerFonts.MoonTime.width) / 2,
      translateY: 250,
      rotate: 0,
      scale: 1,
      scaleX: 1,
    });
  });

  it('reorders the stickers from the layer list and keeps them where they stood', () => {
    const { text, image, latest, placed } = mountHarness();
    tap(overlayGestureIds(text.stickerId).singleTap);
    dragSticker(text.stickerId, [30, 30]);
    // Taken after the drag, so the comparison below would catch a reorder that put the sticker
    // back at the centre.
    const before = placed(text.stickerId);

    // Rows run front first: the text sticker is the bottom row; lift it to the top.
    fireGestureHandler<PanGesture>(getByGestureTestId(layerGripGestureId(text.stickerId)), [
      { translationY: 0 },
      { translationY: -30 },
      { translationY: -58 },
    ]);
    frame();

    // The state runs back to front, the reverse of the rows, so the sticker lifted to the top row
    // ends up last.
    expect(latest().stickers.map((sticker) => sticker.stickerId)).toEqual([image.stickerId, text.stickerId]);
    expect(placed(text.stickerId)).toEqual(before);
    expect(screen.getByTestId(`sticker-overlay-${text.stickerId}`)).toBeOnTheScreen();
  });
});
