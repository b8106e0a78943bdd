/*
 * Exercises the editor screen as a user would, with sticker gestures, panel buttons, layer order,
 * wallpapers and round trips to the crop, enhance and text screens. The Skia canvas is left out,
 * so results are read from the global hook's report rather than from pixels. Time is faked
 * throughout, and the helpers advance it by one frame after an action so that a report shows the
 * settled state. Round trips are simulated by navigating back to the editor with the params the
 * other screen would send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Profiler } from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BgEditScreen } from './BgEditScreen';
import type { EditorReport } from './editorTestHooks';
import { StickerFonts } from './stickerFonts';
import { layerGripGestureId } from './widgets/layers/LayerRow';
import { overlayGestureIds } from './widgets/sticker/useStickerOverlay';
import { navigationRef } from '../../navigation/navigationService';
import { popToExistingRoute } from '../../navigation/popToExistingRoute';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useBgEdit } from '../../stores/useBgEdit';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils';
import { downloadResumableRemoteImage, getDownloadedRemoteImage } from '../../services/downloads';

jest.mock('../../skia/lazySkiaComponent', () => ({
  lazySkiaCanvas: () => require('./widgets/EditorStage').default,
}));
jest.mock('./widgets/EditorCanvas', () => ({ __esModule: true, default: () => null }));
// Gives every label a fixed width of 100 and an always present font, so text stickers need no font
// file.
jest.mock('./widgets/sticker/stickerFont', () => ({
  TEXT_BOX_FACTOR: 1.4,
  useStickerFont: () => ({}),
  labelWidth: () => 100,
}));
// By default there is no earlier download and a new one brings no file; the wallpaper tests
// override one of the two.
jest.mock('../../services/downloads', () => ({
  getDownloadedRemoteImage: jest.fn(async () => null),
  downloadResumableRemoteImage: jest.fn(async () => null),
}));
// The store stays real, but its catalogue request does nothing, so categories appear only when a
// test sets them.
jest.mock('../../stores/useApp', () => {
  const actual = jest.requireActual('../../stores/useApp');
  actual.useApp.setState({ getBgImages: async () => undefined });
  return actual;
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Other = () => <View />;
/**
 * Holds no file size or extension. The Enhance test expects the editor to add both when it hands
 * the picture on.
 */
const PHOTO = { uri: 'file:///documents/lumetta/photo.png', width: 1200, height: 800 };

type Hooked = { __lumetta: { editor: { report(): EditorReport; stage(scene: unknown): string[] } } };
const hooks = () => (globalThis as unknown as Hooked).__lumetta.editor;
const report = () => hooks().report();

/** Stickers made by the screen as the test hook makes them, drawn before the test goes on. */
function stage(scene: unknown): string[] {
  let ids: string[] = [];
  // Creating the stickers updates the screen, hence `act`; the ids are carried out through the
  // outer variable. The frame after it lets their placements settle.
  act(() => {
    ids = hooks().stage(scene);
  });
  frame();
  return ids;
}

function frame() {
  // 16 ms is about one frame at 60 per second, enough for pending animation-frame work to run
  // under fake timers.
  act(() => jest.advanceTimersByTime(16));
}

/**
 * The editor is the first route, so `params` reach it as initial params, and leaving them out
 * opens an empty canvas. The profiler wraps the whole tree, so a commit in any part of it counts
 * as a render.
 */
async function openEditor(params?: RootStackParamList[typeof Routes.BgEdit]) {
  const onRender = jest.fn();
  renderWithProviders(
    <Profiler id="editor" onRender={onRender}>
      <MenuProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popToExistingRoute}>
            <Stack.Screen name={Routes.BgEdit} component={BgEditScreen} initialParams={params} />
            <Stack.Screen name={Routes.Enhance} component={Other} />
            <Stack.Screen name={Routes.ManualCropImage} component={Other} />
            <Stack.Screen name={Routes.AddText} component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Profiler>,
  );
  await waitFor(() => expect(screen.getByTestId('screen-BgEdit')).toBeOnTheScreen());
  frame();
  return { onRender };
}

const currentRoute = () => navigationRef.getCurrentRoute();

/** Returns to the editor with `params` merged, as the hand-off screens do. */
function returnToEditor(params: RootStackParamList[typeof Routes.BgEdit]) {
  // The tests count on this reaching the editor that is already open, with its stickers intact.
  // Merging leaves earlier params in place, so a result applied before can still be present when
  // the next one arrives.
  act(() => navigationRef.navigate({ name: Routes.BgEdit, params, merge: true } as never));
  frame();
}

function tap(id: string) {
  // Two empty events are enough, since the gesture helper fills in the begin, active and end
  // states.
  fireGestureHandler<TapGesture>(getByGestureTestId(id), [{}, {}]);
  frame();
}

/**
 * Each travel is the total since the finger went down, not a step from the one before. A leading
 * [0, 0] gives the gesture its start.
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

beforeEach(() => {
  jest.useFakeTimers();
  // The adjustments live in a store that outlasts the rendered screen, so they would otherwise
  // carry over into the next test.
  useBgEdit.setState({ adjustStickers: {} });
});
afterEach(() => jest.useRealTimers());

describe('the editor screen', () => {
  it('opens with a result as one selected image sticker on the Image panel', async () => {
    await openEditor({ stickerImage: PHOTO });
    const { stickers, selectedId, panel } = report();
    expect(stickers).toHaveLength(1);
    expect(stickers[0]).toMatchObject({ type: 'image', uri: PHOTO.uri });
    expect(selectedId).toBe(stickers[0]!.id);
    expect(panel).toBe('image');
    expect(screen.getByTestId('panel-image')).toBeOnTheScreen();
  });

  it('moves a sticker by writing its slot, with no React render during the drag', async () => {
    const { onRender } = await openEditor({ stickerImage: PHOTO });
    const id = report().selectedId!;
    // Lets the work of opening finish first; a late render would otherwise be counted against the
    // drag.
    act(() => jest.advanceTimersByTime(500));
    const start = report().placements[id]!;
    onRender.mockClear();

    dragSticker(id, [10, 5], [25, 30], [40, 60]);

    expect(onRender).not.toHaveBeenCalled();
    // Only the last travel counts: the sticker ends 40 right and 60 down, not at the sums 75 and
    // 95. The other placement fields must stay as they were.
    expect(report().placements[id]).toEqual({
      ...start,
      translateX: start.translateX + 40,
      translateY: start.translateY + 60,
    });
  });

  it('deletes the selected sticker with its adjustments, also while Adjust shows', async () => {
    await openEditor({ stickerImage: PHOTO });
    const id = report().selectedId!;
    fireEvent.press(screen.getByTestId('tool-adjust'));
    expect(report().panel).toBe('adjust');
    // Deletes while the Adjust panel is open. With no sticker left to adjust, the panel must fall
    // back to main, and the store entry must go along with the sticker.
    tap(overlayGestureIds(id).handle('delete'));
    expect(report()).toMatchObject({ stickers: [], selectedId: null, panel: 'main' });
    expect(useBgEdit.getState().adjustStickers[id]).toBeUndefined();
  });

  it('sends the selected sticker to Enhance with its adjustments and applies the result once', async () => {
    await openEditor({ stickerImage: PHOTO });
    const id = report().selectedId!;
    useBgEdit.getState().updateAdjustSticker(id, { brightness: 0.2, contrast: 1, saturation: 1.5 });
    fireEvent.press(screen.getByTestId('tool-enhance'));
    // The match is partial: of the three adjustments set above, only brightness is checked.
    expect(currentRoute()).toMatchObject({
      name: Routes.Enhance,
      params: {
        stickerId: id,
        image: { uri: PHOTO.uri, width: 1200, height: 800, filesize: 0, extension: 'png', brightness: 0.2 },
      },
    });
    const enhanced = { uri: 'file:///documents/lumetta/enhanced.png', width: 2400, height: 1600 };
    returnToEditor({ stickerId: id, enhancedImage: enhanced });
    expect(report().stickers[0]).toMatchObject({ uri: enhanced.uri });

    // Crop sends the enhanced picture, at its pixel size.
    fireEvent.press(screen.getByTestId('tool-crop'));
    // The size sent must be 2400 x 1600, which shows that the enhanced result replaced the
    // sticker's pixel size as well as its address. A stale 1200 x 800 would fail here.
    expect(currentRoute()).toMatchObject({
      name: Routes.ManualCropImage,
      params: { stickerId: id, image: { uri: enhanced.uri, width: 2400, height: 1600 } },
    });
  });

  it('applies a crop of sticker A and a later enhance of sticker B each to its own sticker', async () => {
    await openEditor();
    const [a, b] = stage({
      stickers: [
        { kind: 'image', uri: 'file:///a.png', width: 100, height: 100 },
        { kind: 'image', uri: 'file:///b.png', width: 100, height: 100 },
      ],
    });
    returnToEditor({ stickerId: a, croppedImage: { uri: 'file:///a-crop.png', width: 50, height: 50 } });
    // After the merge the params name sticker B but can still hold A's cropped picture. B must
    // take only the enhanced one, and A must keep its crop.
    returnToEditor({ stickerId: b, enhancedImage: { uri: 'file:///b-big.png', width: 200, height: 200 } });
    expect(report().stickers.map((sticker) => sticker.uri)).toEqual([
      'file:///a-crop.png',
      'file:///b-big.png',
    ]);
    // A return for a sticker deleted meanwhile changes nothing.
    returnToEditor({ stickerId: 'gone', enhancedImage: { uri: 'file:///x.png', width: 1, height: 1 } });
    expect(report().stickers.map((sticker) => sticker.uri)).toEqual([
      'file:///a-crop.png',
      'file:///b-big.png',
    ]);
  });

  it('restyles the text selected while Frame Size showed with a font pick after Apply', async () => {
    await openEditor();
    const [text] = stage({ stickers: [{ kind: 'text', family: 'MoonTime', label: 'Mine' }] });
    fireEvent.press(screen.getByTestId('tool-frame-size'));
    tap(overlayGestureIds(text!).singleTap);
    // Selecting a text does not close the Frame Size panel; only Apply moves on to the text panel.
    expect(report().panel).toBe('resize');
    fireEvent.press(screen.getByTestId('panel-apply'));
    expect(report().panel).toBe('text');
    await waitFor(() => expect(screen.getByTestId('font-thumb-bangers')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('font-thumb-bangers'));
    const { stickers } = report();
    // One sticker with the same id and label shows that the pick changed the selected text instead
    // of adding another. Its width now follows the new font.
    expect(stickers).toHaveLength(1);
    expect(stickers[0]).toMatchObject({ id: text, label: 'Mine', width: StickerFonts.bangers.width });
  });

  it('edits a text through AddText, keeping the label when an empty one comes back', async () => {
    await openEditor();
    const [text] = stage({ stickers: [{ kind: 'text', family: 'MoonTime', label: 'Mine' }] });
    tap(overlayGestureIds(text!).singleTap);
    tap(overlayGestureIds(text!).handle('edit'));
    expect(currentRoute()).toMatchObject({ name: Routes.AddText, params: { stickerId: text } });
    // The label is the one thing checked: an emptied text field must not leave a sticker without
    // words.
    returnToEditor({ stickerId: text, addText: { text: '', color: '#FF0000' } });
    expect(report().stickers[0]).toMatchObject({ label: 'Mine' });
  });

  it('duplicates a text sticker at the centre, upright and unscaled', async () => {
    await openEditor();
    const [text] = stage({ stickers: [{ kind: 'text', family: 'MoonTime' }] });
    tap(overlayGestureIds(text!).singleTap);
    // Moved away first, so a copy placed on top of its source would fail the centre check below.
    dragSticker(text!, [80, -40]);
    tap(overlayGestureIds(text!).handle('duplicate'));
    frame();
    const { stickers, selectedId, placements, area } = report();
    const copy = stickers[1]!.id;
    expect(selectedId).toBe(copy);
    // Centring subtracts the sticker's width from the area's and halves the rest: an area 400 wide
    // and a sticker 100 wide would give 150.
    expect(placements[copy]).toMatchObject({
      translateX: (area.width - StickerFonts.MoonTime.width) / 2,
      rotate: 0,
      scale: 1,
    });
  });

  it('reorders the stickers from the layer list', async () => {
    await openEditor();
    const before = stage({
      stickers: [
        { kind: 'text', family: 'MoonTime' },
        { kind: 'text', family: 'bangers' },
      ],
    });
    fireEvent.press(screen.getByTestId('layer-button'));
    // Rows run front first: lift the back row to the top.
    fireGestureHandler<PanGesture>(getByGestureTestId(layerGripGestureId(before[0]!)), [
      { translationY: 0 },
      { translationY: -30 },
      { translationY: -58 },
    ]);
    frame();
    // The sticker list runs back to front, the reverse of the rows. `before[0]` starts as the
    // lower row, and a total travel of 58 upwards carries it past the other one, making it last in
    // the list and so frontmost.
    expect(report().stickers.map((sticker) => sticker.id)).toEqual([before[1], before[0]]);
  });

  describe('wallpapers', () => {
    const WALLPAPER = {
      uri: 'https://cdn/x/1.jpg',
      thumbUri: 'https://cdn/x/1-t.jpg',
      width: 1080,
      height: 1920,
    };

    /** On the Background panel, the wallpaper of a catalogue with one category. */
    async function pickWallpaper() {
      // Yields the same module instance the screen uses, so setting the catalogue here reaches the
      // screen. It must be set before the presses, because the category button is found by the
      // catalogue's key.
      const { useApp } = jest.requireMock('../../stores/useApp') as typeof import('../../stores/useApp');
      act(() => useApp.setState({ bgImages: { summer_beach: [WALLPAPER] } }));
      fireEvent.press(screen.getByTestId('bg-category-summer_beach'));
      fireEvent.press(screen.getByTestId('bg-wallpaper-0'));
    }

    it('reuses an earlier download at once, without the overlay', async () => {
      jest.mocked(getDownloadedRemoteImage).mockResolvedValueOnce('file:///documents/lumetta/kept.jpg');
      await openEditor();
      fireEvent.press(screen.getByTestId('tool-background'));
      await pickWallpaper();
      await waitFor(() => expect(report().backgroundImage).toBe('file:///documents/lumetta/kept.jpg'));
      // A kept file must settle the matter alone: no download is started and no progress overlay
      // is left on the screen.
      expect(downloadResumableRemoteImage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('download-progress')).toBeNull();
    });

    it('keeps the background when the download brings no file, and hides the overlay', async () => {
      // Will hold the promise's resolver, so the download stays pending until the test answers.
      // That gives time to see the overlay before the outcome is decided.
      let answer = (_file: string | null) => undefined as void;
      jest
        .mocked(downloadResumableRemoteImage)
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await openEditor();
      fireEvent.press(screen.getByTestId('tool-background'));
      // Picks a colour first, so that "keeps the background" is checked against a deliberate
      // choice, #f44336, and not against the editor's starting state.
      fireEvent.press(screen.getByTestId('color-item-3'));
      await pickWallpaper();
      await waitFor(() => expect(screen.getByTestId('download-progress')).toBeOnTheScreen());
      // Answering inside an async `act` lets the steps after the download finish before the
      // overlay is looked for.
      await act(async () => answer(null));
      expect(screen.queryByTestId('download-progress')).toBeNull();
      expect(report()).toMatchObject({ backgroundImage: null, backgroundColor: '#f44336' });
    });
  });
});
