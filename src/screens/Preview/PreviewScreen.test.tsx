/*
 * Mounts the preview screen in a real stack navigator, with stub tool screens that print the
 * params they receive and go back when pressed. The ad preload is a mock that resolves at once
 * unless a case holds it pending, which lets a case look at the screen while a hand-off is
 * waiting. The banner is a stub too, pressed to report a loaded height, so the photo box can be
 * measured before and after.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { PreviewScreen } from './PreviewScreen';
import { nativeAdPreloaded } from '../../ads/preloadNativeAd';
import Text from '../../components/Text/Text';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import type { PickedImage } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';

jest.mock('../../ads/preloadNativeAd', () => ({ nativeAdPreloaded: jest.fn() }));
// The banner reports the height it loaded at when pressed.
jest.mock('../../ads/BannerAdView', () => {
  // jest.mock factories are hoisted above the imports, so Pressable has to be fetched in here
  // rather than taken from the import above.
  const { Pressable: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    COLLAPSIBLE_BANNER_REQUEST: {},
    BannerAdView: ({ onAdLoaded }: { onAdLoaded(size: { width: number; height: number }): void }) => (
      <Box testID="banner" onPress={() => onAdLoaded({ width: 412, height: 60 })} />
    ),
  };
});

const preloaded = jest.mocked(nativeAdPreloaded);

const CAMERA_PHOTO: PickedImage = {
  uri: 'file:///caches/camera/IMG_1.jpg',
  width: 3000,
  height: 4000,
  filename: 'IMG_1.jpg',
  filesize: 1_234_567,
  extension: 'jpeg',
};

const Stack = createNativeStackNavigator();

function Tool() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID={`tool-${route.name}`} onPress={() => navigation.goBack()}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

function renderPreview(image: PickedImage = CAMERA_PHOTO) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Preview" component={PreviewScreen} initialParams={{ image }} />
        {['Enhance', 'RemoveBg', 'ResizeImage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Tool} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A preload that settles only when told. */
function pendingPreload() {
  // Does nothing until the screen asks for a preload, which swaps in that promise's resolve. A
  // further request would replace it, so only the latest can be settled.
  let settle = () => undefined as void;
  preloaded.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
  return () => act(async () => settle());
}

/**
 * The box's style is an array of the fixed style and then the computed width and height, so the
 * height is read from the second entry.
 */
const boxHeight = () => screen.getByTestId('preview-box').props.style[1].height as number;

beforeEach(async () => {
  // mockReset drops both the counted calls and a pending implementation left by the case before;
  // the preload then goes back to resolving at once.
  preloaded.mockReset().mockResolvedValue(undefined);
  await remoteConfig.setDefaults({ [AdRemoteConfig.BANNER]: true });
});

describe('PreviewScreen tools', () => {
  it.each([
    ['Enhance', 'Enhance'],
    ['Remove', 'RemoveBg'],
    ['Crop', 'ResizeImage'],
  ])('%s waits for the pre-enhance ad, then opens %s with the params unchanged', async (title, route) => {
    const settle = pendingPreload();
    renderPreview();
    await userEvent.press(screen.getByText(title));
    expect(preloaded).toHaveBeenCalledWith('native_pre_enhance');
    expect(screen.queryByTestId(`tool-${route}`)).toBeNull();

    await settle();
    // The stub prints its params as one JSON string, so parsing it gives back what the route
    // received.
    const params = JSON.parse((await screen.findByTestId(`params-${route}`)).props.children as string);
    expect(params).toEqual({ image: CAMERA_PHOTO });
  });

  it('ignores a second press while the first is pending, and takes presses again on return', async () => {
    const settle = pendingPreload();
    renderPreview();
    await userEvent.press(screen.getByText('Enhance'));
    await userEvent.press(screen.getByText('Remove'));
    await settle();
    // Pressing the stub goes back to the preview; the two checks after it show that the Remove
    // press neither opened a screen nor asked for a preload.
    await userEvent.press(await screen.findByTestId('tool-Enhance'));
    expect(screen.queryByTestId('tool-RemoveBg')).toBeNull();
    expect(preloaded).toHaveBeenCalledTimes(1);

    // The pending implementation is still in place, so it is replaced for the press after the
    // return.
    preloaded.mockResolvedValue(undefined);
    await userEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByTestId('tool-RemoveBg')).toBeOnTheScreen();
  });
});

describe('PreviewScreen banner reserve', () => {
  it('keeps 56 for the banner until it reports its height, and nothing with banners off', async () => {
    renderPreview();
    const beforeLoad = boxHeight();
    await userEvent.press(screen.getByTestId('banner'));
    // The reserve goes from 56 to the reported 60, so the box must lose 4.
    expect(boxHeight()).toBe(beforeLoad + 56 - 60);
    // The screen reads the banner switch once per mount, so the new setting needs a fresh render.
    screen.unmount();

    await remoteConfig.setDefaults({ [AdRemoteConfig.BANNER]: false });
    renderPreview();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(boxHeight()).toBe(beforeLoad + 56);
  });
});
