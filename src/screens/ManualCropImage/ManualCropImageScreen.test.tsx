/*
 * Drives the manual crop screen inside a real two-route stack, with the crop view replaced by a
 * fake that records its props and lets a test answer a save by hand. A test opens the screen
 * through openManualCrop, presses a preset or Done, and then checks the fake's props, the message
 * shown or the navigation state. The fake is one shared object, so it is reset before each test;
 * otherwise its call counts would carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ManualCropImageScreen } from './ManualCropImageScreen';
import { CROP_TIMEOUT_MS } from '../../features/crop/useCropRequest';
import { navigationRef } from '../../navigation/navigationService';
import { popToExistingRoute } from '../../navigation/popToExistingRoute';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { fakeCropView } from '../../platform/cropView/testing/fakeCropView';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils';

// The overlay's spinner would run its animation through every faked millisecond.
jest.mock('../../components/ProgressView/ProgressView', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ProgressView: ({ state, message }: { state: string; message?: string }) =>
      state === 'none' ? null : <Text>{message}</Text>,
  };
});
jest.mock('../../platform/cropView', () => ({
  CropView: jest.requireActual('../../platform/cropView/testing/fakeCropView').FakeCropView,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Editor = () => <View testID="screen-BgEdit" />;
const image = { uri: 'file:///documents/sticker.png', width: 3000, height: 2000 };

/**
 * Starts on the editor with sticker 'older' and goes on to the crop screen with 's7', so a test
 * can tell from the editor's parameters whether the crop was really handed back.
 */
async function openManualCrop() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={Routes.BgEdit}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={popToExistingRoute}
      >
        <Stack.Screen name={Routes.BgEdit} component={Editor} initialParams={{ stickerId: 'older' }} />
        <Stack.Screen name={Routes.ManualCropImage} component={ManualCropImageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container has mounted and reported ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.ManualCropImage, { image, stickerId: 's7' }));
  expect(await screen.findByTestId('screen-ManualCropImage')).toBeOnTheScreen();
}

const routes = () => navigationRef.getRootState()?.routes ?? [];
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => fakeCropView.reset());

describe('ManualCropImageScreen', () => {
  it('starts free and sends each preset ratio, locking only Original', async () => {
    await openManualCrop();
    expect(fakeCropView.props).toMatchObject({
      sourceUrl: image.uri,
      aspectRatio: undefined,
      keepAspectRatio: false,
    });
    fireEvent.press(screen.getByTestId('crop-ratio-Original'));
    // The 3000 × 2000 image comes down to 3:2, and this preset alone also locks the ratio.
    expect(fakeCropView.props).toMatchObject({ aspectRatio: { width: 3, height: 2 }, keepAspectRatio: true });
    fireEvent.press(screen.getByTestId('crop-ratio-horizontal:16:9'));
    expect(fakeCropView.props).toMatchObject({
      aspectRatio: { width: 16, height: 9 },
      keepAspectRatio: false,
    });
    expect(screen.getByTestId('crop-ratio-horizontal:16:9').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('returns one crop to the editor for two quick presses of Done', async () => {
    await openManualCrop();
    fireEvent.press(screen.getByTestId('crop-done'));
    // No answer has come yet, so the first request is still open and this press must not start a
    // second save.
    fireEvent.press(screen.getByTestId('crop-done'));
    expect(fakeCropView.saveImage).toHaveBeenCalledTimes(1);
    expect(fakeCropView.saveImage).toHaveBeenCalledWith(true, 100);
    act(() => fakeCropView.answer({ uri: 'file:///caches/crop.png', width: 1600, height: 900 }));
    // By now no request is waiting; the 10 × 10 crop must not replace the 1600 × 900 one.
    act(() => fakeCropView.answer({ uri: 'file:///caches/crop2.png', width: 10, height: 10 }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.BgEdit));
    // The editor below is brought back with the crop merged into its parameters.
    expect(routes().map((route) => [route.name, route.params])).toEqual([
      [
        Routes.BgEdit,
        { stickerId: 's7', croppedImage: { uri: 'file:///caches/crop.png', width: 1600, height: 900 } },
      ],
    ]);
  });

  it('keeps the screen and lets Done work again when a crop writes nothing', async () => {
    await openManualCrop();
    fireEvent.press(screen.getByTestId('crop-done'));
    // An answer without a uri and with zero size stands for a crop that wrote no file.
    act(() => fakeCropView.answer({ width: 0, height: 0 }));
    expect(await screen.findByText('Unable to crop image. Please try again.')).toBeOnTheScreen();
    expect(currentRoute()).toBe(Routes.ManualCropImage);
    fireEvent.press(screen.getByTestId('crop-done'));
    // The second call shows that the failed answer freed the request; a request left open would
    // have swallowed this press.
    expect(fakeCropView.saveImage).toHaveBeenCalledTimes(2);
  });

  it('ends a save the crop view never reports after the time-out', async () => {
    await openManualCrop();
    // The crop's time-out is taken as it is set, and run at once.
    const timeouts: (() => void)[] = [];
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    // Nothing is scheduled while this stands in: a callback with the crop's delay is kept, and one
    // with another delay is dropped.
    setTimer.mockImplementation(((callback: () => void, delay?: number) => {
      if (delay === CROP_TIMEOUT_MS) timeouts.push(callback);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    }) as typeof setTimeout);
    try {
      fireEvent.press(screen.getByTestId('crop-done'));
      expect(screen.getByText('Cropping...')).toBeOnTheScreen();
      expect(timeouts).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests without a working
      // setTimeout.
      setTimer.mockRestore();
    }
    // Calls the kept callback directly, as if the whole time-out had passed without an answer.
    act(() => timeouts[0]!());
    expect(screen.getByText('Unable to crop image. Please try again.')).toBeOnTheScreen();
    // A late report after the time-out is not taken for a new crop.
    act(() => fakeCropView.answer({ uri: 'file:///caches/late.png', width: 5, height: 5 }));
    expect(currentRoute()).toBe(Routes.ManualCropImage);
  });
});
