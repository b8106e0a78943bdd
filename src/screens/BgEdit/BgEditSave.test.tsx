/*
 * Drives the real editor screen through leaving and saving, inside a small navigator with Main
 * below it and Share as the target of a save. The drawing canvas, ad, file services and leave
 * sheet are mocked, while the stores and navigation are real. A test puts a sticker on the canvas
 * through the global editor hook, presses back, lets the mocked sheet answer "Save" and then plays
 * the ad's closing or failure itself. The outcome is read from the current route, the history
 * store and the calls the mocks received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { MenuProvider } from 'react-native-popup-menu';

import { BgEditScreen } from './BgEditScreen';
import type { EditorReport } from './editorTestHooks';
import type { EditorCanvasProps } from './widgets/canvasTypes';
import type { FullScreenAdProps } from '../../ads/useFullScreenAd';
import { navigationRef } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { moveToDocument, saveFile, saveLocalImageToLibrary } from '../../services/files';
import { useBgEdit } from '../../stores/useBgEdit';
import { createHistoryPhoto, useHistory } from '../../stores/useHistory';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils';

/**
 * The "mock" prefix lets the hoisted `jest.mock` factories refer to these constants. They are read
 * only once a component renders or composes, by which time they are initialised.
 */
const mockCompose = jest.fn(async (_size: { width: number; height: number }) => new Uint8Array([1, 2, 3]));
const mockAd: { props: FullScreenAdProps | null; shows: number } = { props: null, shows: 0 };

// Hands back the stage directly, so nothing waits for Skia to load. `require` is used because the
// factory is hoisted above the imports.
jest.mock('../../skia/lazySkiaComponent', () => ({
  lazySkiaCanvas: () => require('./widgets/EditorStage').default,
}));
// Draws nothing but still fills `handleRef`, since a save obtains its PNG bytes through
// `composePng`.
jest.mock('./widgets/EditorCanvas', () => ({
  __esModule: true,
  default: function MockCanvas({ handleRef }: EditorCanvasProps) {
    require('react').useImperativeHandle(handleRef, () => ({
      composePng: (size: { width: number; height: number }) => mockCompose(size),
    }));
    return null;
  },
}));
jest.mock('./widgets/sticker/stickerFont', () => ({
  TEXT_BOX_FACTOR: 1.4,
  useStickerFont: () => ({}),
  labelWidth: () => 100,
}));
// Keeps the props of the latest render and counts the shows. No ad ever ends by itself: a test
// must call `onAdClosed` or `onAdError` to let the save go on.
jest.mock('../../ads/useInterstitialAd', () => ({
  useInterstitialAd: (props: FullScreenAdProps) => {
    mockAd.props = props;
    return {
      isInterstitialAdReady: async () => true,
      showInterstitialAd: () => {
        mockAd.shows += 1;
      },
      loadInterstitialAd: () => undefined,
    };
  },
}));
// By default each step succeeds: the bytes become a cache file, that file moves to the app folder
// and the library accepts it. Failure tests override one answer at a time.
jest.mock('../../services/files', () => ({
  ...jest.requireActual('../../services/files'),
  saveFile: jest.fn(async () => 'file:///caches/image_1.png'),
  moveToDocument: jest.fn(async () => 'file:///documents/lumetta/saved.png'),
  saveLocalImageToLibrary: jest.fn(async () => true),
}));
// Only the making of a record is replaced. The store itself stays real, so the tests can read
// `photos` from it.
jest.mock('../../stores/useHistory', () => {
  const actual = jest.requireActual('../../stores/useHistory');
  return {
    ...actual,
    createHistoryPhoto: jest.fn(async (photo: object) => ({
      ...photo,
      afterThumbUri: '',
      createdAt: new Date(),
    })),
  };
});
jest.mock('../../stores/useApp', () => {
  const actual = jest.requireActual('../../stores/useApp');
  actual.useApp.setState({ getBgImages: async () => undefined });
  return actual;
});
// `show` resolves to undefined by default, a sheet closed without a choice, so the editor stays
// open unless a test queues `saveConfirmed`.
jest.mock('react-native-actions-sheet', () => ({
  ...jest.requireActual('react-native-actions-sheet'),
  SheetManager: { show: jest.fn(async () => undefined), hide: jest.fn() },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Other = () => <View />;
const SAVED = 'file:///documents/lumetta/saved.png';

type Hooked = {
  __lumetta: {
    editor: {
      report(): EditorReport;
      stage(scene: unknown): string[];
      place(id: string, at: object): void;
    };
  };
};
/**
 * Looked up on each call, so a test gets the hook that is installed at that moment.
 */
const hooks = () => (globalThis as unknown as Hooked).__lumetta.editor;
const route = () => navigationRef.getCurrentRoute()?.name;
const showSheet = SheetManager.show as jest.Mock;

/**
 * Main is the first screen and the editor is pushed on top, so a permitted back has a route to
 * return to. Navigation must wait until the container is ready.
 */
async function openEditor() {
  renderWithProviders(
    <MenuProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.Main} component={Other} />
          <Stack.Screen name={Routes.BgEdit} component={BgEditScreen} />
          <Stack.Screen name={Routes.Share} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.BgEdit, {}));
  await waitFor(() => expect(screen.getByTestId('screen-BgEdit')).toBeOnTheScreen());
}

function addSticker(): string {
  let ids: string[] = [];
  // The ids leave through the outer variable because `act` does not hand back the callback's
  // result directly.
  act(() => {
    ids = hooks().stage({
      stickers: [{ kind: 'image', uri: 'file:///documents/lumetta/a.png', width: 300, height: 300 }],
    });
  });
  return ids[0]!;
}

async function pressBack() {
  // The async `act` also runs the promise steps that follow the press, such as the sheet's answer,
  // before the caller checks the route.
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
}

/**
 * Saves through the leave sheet's "Save" (the header's popup card is drawn only in a browser); the ad
 * closes. The sheet's showing is then forgotten.
 */
async function save() {
  // Queued before the press, because the sheet is asked for while the press is handled.
  showSheet.mockResolvedValueOnce({ saveConfirmed: true });
  await pressBack();
  // The counter starts at 0 for each test and is not reset here, so this helper can be used once
  // per test; a second save would make it 2.
  await waitFor(() => expect(mockAd.shows).toBe(1));
  await act(async () => mockAd.props?.onAdClosed?.());
  showSheet.mockClear();
}

beforeEach(() => {
  // Clears recorded calls but keeps the default implementations. An unused `mockResolvedValueOnce`
  // answer survives it too, so a test must consume what it queues. The plain counter and the
  // stores need their own reset.
  jest.clearAllMocks();
  mockAd.shows = 0;
  useBgEdit.setState({ adjustStickers: {} });
  useHistory.setState({ photos: [] });
});

describe('the editor leave rule', () => {
  it.each([
    { name: 'nothing on the canvas', arrange: () => undefined, asks: false },
    { name: 'an unsaved sticker', arrange: () => void addSticker(), asks: true },
  ])('with $name, back asks: $asks', async ({ arrange, asks }) => {
    await openEditor();
    arrange();
    await pressBack();
    expect(showSheet).toHaveBeenCalledTimes(asks ? 1 : 0);
    // When the sheet is shown, its default undefined answer keeps the editor open; otherwise back
    // reaches Main.
    expect(route()).toBe(asks ? Routes.BgEdit : Routes.Main);
  });

  it('after a save leaves at once, and asks again once a sticker has moved since', async () => {
    await openEditor();
    const id = addSticker();
    await save();
    await waitFor(() => expect(route()).toBe(Routes.Share));
    act(() => navigationRef.goBack());

    const placement = hooks().report().placements[id]!;
    // A shift of 5 is enough to count as unsaved work.
    act(() => hooks().place(id, { ...placement, translateX: placement.translateX + 5 }));
    await pressBack();
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(route()).toBe(Routes.BgEdit);

    // Putting the sticker back where it was saved makes the canvas count as saved again: the call
    // count stays at 1 and back leaves at once. The rule therefore depends on the present state,
    // not on whether something was ever moved.
    act(() => hooks().place(id, placement));
    await pressBack();
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(route()).toBe(Routes.Main);
  });

  it('"Save" on the sheet shows the ad, and an ad failure saves as a close does', async () => {
    await openEditor();
    addSticker();
    showSheet.mockResolvedValueOnce({ saveConfirmed: true });
    await pressBack();
    await waitFor(() => expect(mockAd.shows).toBe(1));
    await act(async () => mockAd.props?.onAdError?.());
    await waitFor(() => expect(route()).toBe(Routes.Share));
  });
});

describe('the editor save', () => {
  it('composes at the frame size, records once in the app folder and opens the share screen', async () => {
    await openEditor();
    addSticker();
    await save();
    await waitFor(() => expect(route()).toBe(Routes.Share));
    // The size is that of the frame, not of the 300 x 300 sticker, and the same numbers must reach
    // the record and the share screen. The address is the one in the app folder, not the cache
    // file.
    expect(mockCompose).toHaveBeenCalledWith({ width: 1920, height: 1920 });
    expect(saveLocalImageToLibrary).toHaveBeenCalledWith({ localUri: SAVED });
    expect(useHistory.getState().photos).toEqual([
      expect.objectContaining({ afterUri: SAVED, feature: 'editor', imageWidth: 1920, imageHeight: 1920 }),
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      image: { uri: SAVED, width: 1920, height: 1920 },
    });

    // A stray ad event afterwards saves nothing more.
    await act(async () => mockAd.props?.onAdClosed?.());
    expect(saveLocalImageToLibrary).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one step with a one-time answer, leaving the others to succeed. Failure
  // arrives either as a rejection or as the step's answer, and both must end the same way.
  it.each([
    ['the composition fails', () => mockCompose.mockRejectedValueOnce(new Error('out of memory'))],
    ['the file cannot be written', () => (saveFile as jest.Mock).mockResolvedValueOnce(null)],
    ['the file cannot reach the app folder', () => (moveToDocument as jest.Mock).mockResolvedValueOnce('')],
    ['the library refuses it', () => (saveLocalImageToLibrary as jest.Mock).mockResolvedValueOnce(false)],
  ])('when %s: "Image save failed", no record, no share screen, the work kept', async (_name, arrange) => {
    await openEditor();
    addSticker();
    arrange();
    await save();
    expect(await screen.findByText('Image save failed')).toBeOnTheScreen();
    expect(useHistory.getState().photos).toEqual([]);
    expect(route()).toBe(Routes.BgEdit);
    expect(hooks().report().stickers).toHaveLength(1);
    // Back must still ask: a failed save may not mark the canvas as saved, or the sticker would be
    // lost without a question.
    await pressBack();
    expect(showSheet).toHaveBeenCalledTimes(1);
  });

  it('a picture in the library is never reported as failed because its record could not be made', async () => {
    // The record is made for a picture that is already stored, so its failure may cost the history
    // entry but not the way to the share screen.
    (createHistoryPhoto as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await openEditor();
    addSticker();
    await save();
    await waitFor(() => expect(route()).toBe(Routes.Share));
    expect(screen.queryByText('Image save failed')).toBeNull();
  });
});
