/*
 * Runs the crop screen in a real navigator, with the native crop view, the ads, the image resize
 * and two file operations replaced by fakes. A test opens the screen over Enhance, presses its
 * controls, closes the ad by hand and answers for the crop view, because neither fake finishes by
 * itself. Results are read from the current route, the history store and the calls the fakes
 * received. The fakes' shared state is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CropScreen } from './CropScreen';
import type { AdCallbacks } from '../../ads/FullScreenAdController';
import { navigationRef } from '../../navigation/navigationService';
import { popToExistingRoute } from '../../navigation/popToExistingRoute';
import { Routes } from '../../navigation/routes';
import { CropMode, type RootStackParamList } from '../../navigation/types';
import { fakeCropView } from '../../platform/cropView/testing/fakeCropView';
import { imageManipulator } from '../../platform/imageManipulator';
import { useHistory } from '../../stores/useHistory';
import { moveToDocument, saveLocalImageToLibrary } from '../../services/files';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils';

// Jest lifts these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name.
jest.mock('../../platform/cropView', () => ({
  CropView: jest.requireActual('../../platform/cropView/testing/fakeCropView').FakeCropView,
}));
// Draws the message, or the state's name when there is no message, as plain text, so a test can
// find a failure by its wording.
jest.mock('../../components/ProgressView/ProgressView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProgressView: ({ state, message }: { state: string; message?: string }) =>
      state === 'none' ? null : <Text>{message || state}</Text>,
  };
});
// The library draws the popup only once it has measured the screen; its entry shows here at once.
jest.mock('../../components/Header/HeaderMenuButton', () => ({
  HeaderMenuButton: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ads/BannerAdView', () => ({ BannerAdView: () => null, COLLAPSIBLE_BANNER_REQUEST: {} }));
jest.mock('../../ads/preloadNativeAd', () => ({ preloadNativeAd: jest.fn() }));
// The interstitial is ready at once; a test closes it through the callbacks the screen gave.
const mockAd = { callbacks: {} as AdCallbacks, shown: 0 };
// Keeps the callbacks from the latest render, so closing the ad reaches the screen's current
// handlers. The "mock" prefix on the shared object is what lets Jest's lifted factory refer to it.
jest.mock('../../ads/useInterstitialAd', () => ({
  useInterstitialAd: (props: AdCallbacks) => {
    mockAd.callbacks = props;
    return {
      isInterstitialAdReady: async () => true,
      // Showing the ad just counts; the screen waits until a test calls onAdClosed.
      showInterstitialAd: () => (mockAd.shown += 1),
      loadInterstitialAd: jest.fn(),
    };
  },
}));
// The rest of the file services stay real; these two answer success unless a test overrides them.
jest.mock('../../services/files', () => ({
  ...jest.requireActual('../../services/files'),
  moveToDocument: jest.fn(async () => 'file:///documents/lumetta/image_1.jpg'),
  saveLocalImageToLibrary: jest.fn(async () => true),
}));
// Echoes the requested size as the result's size, so the dimensions that reach Share show which
// resize was asked for.
jest.mock('../../platform/imageManipulator', () => ({
  imageManipulator: {
    manipulate: jest.fn(async (_uri: string, [action]: [{ resize: { width: number; height: number } }]) => ({
      uri: 'file:///caches/ImageManipulator/out.jpg',
      ...action.resize,
    })),
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Placeholder = () => <View />;
/**
 * 4000 x 3000 reduces to 4:3, the ratio the "original" tile is expected to lock.
 */
const photo = { uri: 'file:///documents/picked/photo.jpg', width: 4000, height: 3000 };
/**
 * What the fake crop view answers, whichever size is selected. Its 1200 x 900 differs from the
 * social size, so a result of 1080 x 1920 must come from the resize.
 */
const CROP = { uri: 'file:///caches/crop/one.jpg', width: 1200, height: 900 };

/**
 * Starts on Enhance and navigates from there, so the crop screen has a screen beneath it to return
 * to. It waits for the navigator to be ready, since navigating earlier would have no effect.
 */
async function openCrop(params: RootStackParamList[typeof Routes.ResizeImage]) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={Routes.Enhance}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={popToExistingRoute}
      >
        <Stack.Screen name={Routes.Enhance} component={Placeholder} initialParams={{ image: photo }} />
        <Stack.Screen name={Routes.ResizeImage} component={CropScreen} />
        <Stack.Screen name={Routes.Share} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.ResizeImage, params));
  expect(await screen.findByTestId('screen-ResizeImage')).toBeOnTheScreen();
}

/**
 * Walks a save through its stages: press, ad shown, ad closed, crop requested, crop answered. The
 * wait for the ad is needed because its readiness is answered through a promise.
 */
async function saveThroughAd() {
  await act(async () => fireEvent.press(screen.getByTestId('crop-save')));
  await waitFor(() => expect(mockAd.shown).toBe(1));
  act(() => mockAd.callbacks.onAdClosed?.());
  expect(fakeCropView.saveImage).toHaveBeenCalledWith(true, 100);
  act(() => fakeCropView.answer(CROP));
}

const route = () => navigationRef.getCurrentRoute();

// The store and the fakes outlive a test, so leftover photos or counts would otherwise spoil the
// next one's expectations.
beforeEach(() => {
  fakeCropView.reset();
  mockAd.shown = 0;
  useHistory.setState({ photos: [] });
});

describe('CropScreen', () => {
  it('locks the crop view to the chosen size and frees it again for Free', async () => {
    await openCrop({ image: photo });
    expect(fakeCropView.props).toMatchObject({ aspectRatio: undefined, keepAspectRatio: false });
    fireEvent.press(screen.getByTestId('size-tile-fb_story'));
    expect(fakeCropView.props).toMatchObject({
      aspectRatio: { width: 9, height: 16 },
      keepAspectRatio: true,
    });
    fireEvent.press(screen.getByTestId('size-tile-original'));
    expect(fakeCropView.props).toMatchObject({ aspectRatio: { width: 4, height: 3 }, keepAspectRatio: true });
    expect(screen.getByText('4000 x 3000 px')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('size-tile-free'));
    expect(fakeCropView.props).toMatchObject({ aspectRatio: undefined, keepAspectRatio: false });
  });

  it('saves a social size at exactly its pixels, records it, opens Share, and a stray ad event saves nothing more', async () => {
    await openCrop({ image: photo });
    fireEvent.press(screen.getByTestId('size-tile-fb_story'));
    await saveThroughAd();
    await waitFor(() => expect(route()?.name).toBe(Routes.Share));
    expect(imageManipulator.manipulate).toHaveBeenCalledWith(
      CROP.uri,
      [{ resize: { width: 1080, height: 1920 } }],
      {
        format: 'jpeg',
        compress: 0.5,
      },
    );
    expect(route()?.params).toEqual({
      image: { uri: 'file:///documents/lumetta/image_1.jpg', width: 1080, height: 1920 },
    });
    // The history is filled asynchronously, so the count is polled rather than read once.
    await waitFor(() => expect(useHistory.getState().photos).toHaveLength(1));
    // A second close event arrives after the save has finished; the count of crop requests must
    // stay at 1.
    act(() => mockAd.callbacks.onAdClosed?.());
    expect(fakeCropView.saveImage).toHaveBeenCalledTimes(1);
  });

  it('shows the ad once for a double-tapped Save', async () => {
    await openCrop({ image: photo });
    // Both presses happen inside one act, before the ad's readiness promise has been awaited, so
    // the second lands while the first is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop-save'));
      fireEvent.press(screen.getByTestId('crop-save'));
    });
    await waitFor(() => expect(mockAd.shown).toBe(1));
    act(() => mockAd.callbacks.onAdClosed?.());
    expect(fakeCropView.saveImage).toHaveBeenCalledTimes(1);
  });

  it('shows the failure text and records nothing when the library refuses the save', async () => {
    // Applies to one call, after which the mock's default success returns for later tests.
    jest.mocked(saveLocalImageToLibrary).mockResolvedValueOnce(false);
    await openCrop({ image: photo });
    await saveThroughAd();
    expect(await screen.findByText('Unable to save image. Please try again.')).toBeOnTheScreen();
    // The move comes before the library write, so it has happened even though the save failed.
    expect(moveToDocument).toHaveBeenCalled();
    expect(useHistory.getState().photos).toEqual([]);
    expect(route()?.name).toBe(Routes.ResizeImage);
  });

  // Done asks for the crop directly, so the test answers for the crop view without closing an ad
  // first.
  it('hands the crop back in crop-only mode with its six fields and no ad', async () => {
    await openCrop({ image: photo, prev: Routes.Enhance, mode: CropMode.OnlyCrop });
    fireEvent.press(screen.getByTestId('crop-header-done'));
    act(() => fakeCropView.answer(CROP));
    await waitFor(() => expect(route()?.name).toBe(Routes.Enhance));
    // Enhance keeps the image it was opened with and gains the crop beside it. The extension and
    // file name are taken from the crop's address; the size is matched as any number because it
    // comes from a file lookup.
    expect(route()?.params).toEqual({
      image: photo,
      croppedImage: {
        uri: CROP.uri,
        width: 1200,
        height: 900,
        extension: 'jpg',
        filename: 'one.jpg',
        filesize: expect.any(Number),
      },
    });
    expect(mockAd.shown).toBe(0);
  });
});
