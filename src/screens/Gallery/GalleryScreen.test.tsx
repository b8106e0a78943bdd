/*
 * Mounts the gallery in a real navigator with the photo library, permissions, system picker and ad
 * modules mocked, and follows a pick from the press to the params the next screen receives. The
 * photo store is the real one, so album caching and paging state work as in the app. Default
 * answers are set before each test; a test overrides them before it renders, because the screen
 * starts asking as soon as it mounts. Further groups cover album order and selection, access to
 * photos, unusable picker results and the ad band.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GalleryScreen } from './GalleryScreen';
import { extensionOf } from './galleryTargets';
import { preloadNativeAd, refillNativeAds } from '../../ads/preloadNativeAd';
import Text from '../../components/Text/Text';
import { imagePicker } from '../../platform/imagePicker';
import type { PickerAsset } from '../../platform/imagePicker/types';
import type { PermissionStatus } from '../../platform/permissionPrompt/types';
import { photoLibrary } from '../../platform/photoLibrary';
import type { Album, Asset } from '../../platform/photoLibrary/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { usePhotos } from '../../stores/usePhotos';
import { act, renderWithProviders, screen, userEvent, waitFor } from '../../test-utils';
import { permissions } from '../../services/permissions';

// These functions return undefined until a test or the shared set-up gives them an answer.
jest.mock('../../services/permissions', () => ({
  permissions: {
    getPhotoLibraryPermission: jest.fn(),
    requestPhotoLibraryPermission: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: { getAlbums: jest.fn(), getAssets: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { launchImageLibrary: jest.fn() } }));
jest.mock('../../ads/preloadNativeAd', () => ({ preloadNativeAd: jest.fn(), refillNativeAds: jest.fn() }));
jest.mock('../../ads/NativeAdViews', () => {
  // Jest lifts the mock factory above the imports, so it fetches what it needs with
  // `requireActual` instead of using an imported name.
  const { Pressable: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A press on this stub reports an impression, which lets a test trigger the refill by hand.
    NativeAdViewO: ({ adRepo, onAdImpression }: { adRepo: string; onAdImpression(): void }) => (
      <Box testID={`native-ad-${adRepo}`} onPress={onAdImpression} />
    ),
  };
});

// The list measures its views natively; here every view has a fixed size, and tiles 100 × 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  // The rest of the module stays real; only the three measuring functions are replaced. A 400 ×
  // 900 window has room for the few 100 × 100 tiles used here, so the list draws them.
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

/**
 * Typed handles on the very functions the screen's modules import, so an answer set through them
 * is what the code under test gets.
 */
const mocked = {
  hasAccess: jest.mocked(permissions.getPhotoLibraryPermission),
  request: jest.mocked(permissions.requestPhotoLibraryPermission),
  openSettings: jest.mocked(permissions.openAppSettings),
  albums: jest.mocked(photoLibrary.getAlbums),
  assets: jest.mocked(photoLibrary.getAssets),
  picker: jest.mocked(imagePicker.launchImageLibrary),
};

/**
 * The id is also used as the creation time, so it has to be numeric text; anything else would give
 * NaN.
 */
const photo = (id: string, filename = `IMG_${id}.JPG`, albumId = 'camera'): Asset => ({
  id,
  filename,
  uri: `file:///media/DCIM/Camera/${filename}`,
  mediaType: 'photo',
  width: 1200,
  height: 900,
  creationTime: Number(id),
  albumId,
});

/**
 * The order and counts let the albums test tell sorting and filtering from the order given. Videos
 * (9) and Empty (0) drop out, Camera (5) moves to the front, and Screenshots and Lumetta, both
 * with 2, keep their given order.
 */
const ALBUMS: Album[] = [
  { id: 'shots', title: 'Screenshots', assetCount: 2 },
  { id: 'videos', title: 'Videos', assetCount: 9 },
  { id: 'camera', title: 'Camera', assetCount: 5 },
  { id: 'empty', title: 'Empty', assetCount: 0 },
  { id: 'lumetta', title: 'Lumetta', assetCount: 2 },
];

const Stack = createNativeStackNavigator();

/**
 * Takes the place of each target screen and prints its route params as JSON, so a test can read
 * back exactly what was pushed.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Leaving `feature` out opens the gallery with an undefined param. The targets share one component
 * and are told apart by their route name, and without animation a pushed screen needs no
 * transition time.
 */
function renderGallery(feature?: string) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Gallery" component={GalleryScreen} initialParams={{ feature }} />
        {['Enhance', 'RemoveBg', 'ResizeImage', 'Preview'].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waiting for the test ID of this route also proves that the pick opened this screen and not
 * another.
 */
const targetParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`target-${route}`)).props.children as string) as {
    image: Record<string, unknown>;
  };

/** Presses an element once the screen has settled, as the grid lays itself out again after its first draw. */
async function pressSettled(find: () => Promise<unknown>, get: () => Parameters<typeof userEvent.press>[0]) {
  // The element is looked up twice: `find` waits until it exists, and `get` fetches it anew after
  // pending updates have run, since the one found first may be gone by then.
  await find();
  await act(async () => undefined);
  await userEvent.press(get());
}

/**
 * Gives the accessibility state of each chip in display order, not its title.
 */
const chipTitles = () => screen.getAllByTestId('gallery-album').map((chip) => chip.props.accessibilityState);

beforeEach(() => {
  // The store outlives a single test. Photos left in it would make the album hook skip its first
  // request, and the call checks below would fail.
  usePhotos.setState({ albumPhotos: {} });
  mocked.hasAccess.mockResolvedValue(true);
  mocked.albums.mockResolvedValue(ALBUMS);
  // Photo 9 comes only from a request for 'lumetta'; any other album gets photos 1 and 2. There is
  // no next page, so scrolling cannot add requests.
  mocked.assets.mockImplementation(async ({ album }) => {
    const assets =
      album === 'lumetta' ? [photo('9', 'saved.png', 'lumetta')] : [photo('1'), photo('2', 'noext')];
    return { assets, endCursor: null, hasNextPage: false, totalCount: assets.length };
  });
});

describe('a grid pick', () => {
  // The first three rows end in the default branch of `targetOf`; the others each match one
  // feature.
  it.each([
    [undefined, 'Preview'],
    ['editor', 'Preview'],
    ['gallery/unknown', 'Preview'],
    ['enhance', 'Enhance'],
    ['removebg', 'RemoveBg'],
    ['resizeimg', 'ResizeImage'],
  ])('for the feature %p opens %s with the asset, its id and no size', async (feature, route) => {
    renderGallery(feature);
    await pressSettled(
      () => screen.findByTestId('gallery-photo-1'),
      () => screen.getByTestId('gallery-photo-1'),
    );
    expect((await targetParams(route)).image).toEqual({
      id: '1',
      uri: 'file:///media/DCIM/Camera/IMG_1.JPG',
      width: 1200,
      height: 900,
      filename: 'IMG_1.JPG',
      filesize: 0,
      extension: 'JPG',
    });
  });
});

// Only the last dot counts: in 'archive.tar.gz' it is at index 11, so the text from index 12 is
// 'gz'. For 'noext' the index is -1 and the empty text is returned without slicing.
it.each([
  ['IMG_1.JPG', 'JPG'],
  ['archive.tar.gz', 'gz'],
  ['noext', ''],
  ['ends.', ''],
])('the extension of %p is %p', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

describe('albums', () => {
  it('shows photo albums, fullest first, "Videos" and empty ones left out, and loads the first', async () => {
    renderGallery();
    // Once a photo is on screen both the albums and the first page have arrived, so the chips can
    // be read without further waiting.
    expect(await screen.findByTestId('gallery-photo-2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('gallery-album').map((chip) => chip)).toHaveLength(3);
    expect(screen.getByTestId('gallery-albums')).toHaveTextContent('CameraScreenshotsLumetta');
    expect(chipTitles()).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
    // No cursor is expected, because a first page starts at the beginning of the album.
    expect(mocked.assets).toHaveBeenCalledWith({ first: 30, album: 'camera' });
  });

  it('loads a chosen album once, and shows what it held when chosen again', async () => {
    renderGallery();
    await screen.findByTestId('gallery-photo-1');
    await userEvent.press(screen.getByText('Lumetta'));
    expect(await screen.findByTestId('gallery-photo-9')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Camera'));
    expect(await screen.findByTestId('gallery-photo-1')).toBeOnTheScreen();
    // Three selections make two requests: on the way back to Camera its photos are still in the
    // store, so nothing is loaded.
    expect(mocked.assets.mock.calls.map(([query]) => query.album)).toEqual(['camera', 'lumetta']);
  });

  it('marks every chip of the selected title active', async () => {
    // The ids differ but the titles match, and both chips are expected to be active: selection is
    // shown by title, not by id.
    mocked.albums.mockResolvedValue([
      { id: 'a', title: 'Camera', assetCount: 3 },
      { id: 'b', title: 'Camera', assetCount: 1 },
    ]);
    renderGallery();
    await waitFor(() => expect(chipTitles()).toEqual([{ selected: true }, { selected: true }]));
  });

  // Each failure is a function so that it runs inside the test, after the shared set-up. Applied
  // while the table is built, it would be overwritten by the default answers.
  it.each([
    ['the albums', () => mocked.albums.mockRejectedValue(new Error('gone'))],
    ['the photos', () => mocked.assets.mockRejectedValue(new Error('gone'))],
  ])(
    'shows the empty message, and no spinner or placeholder chips, when the library fails on %s',
    async (_case, fail) => {
      fail();
      renderGallery();
      expect(await screen.findByText("We coundn't find any photos in your gallery.")).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('gallery-album-skeleton')).not.toBeOnTheScreen();
    },
  );
});

describe('access', () => {
  it('shows the no-access view until the check answers', async () => {
    // A promise that never settles holds the screen in its state before the answer.
    mocked.hasAccess.mockReturnValue(new Promise(() => undefined));
    renderGallery();
    expect(screen.getByTestId('gallery-no-access')).toHaveTextContent(
      /^You didn't give Lumetta access to Photos\./,
    );
    // Gives pending promise callbacks a chance to run, so an album query made too early would be
    // caught by the next check.
    await act(async () => undefined);
    expect(mocked.albums).not.toHaveBeenCalled();
  });

  // A refusal, whether 'denied' or 'blocked', sends the user to the settings, while 'undetermined'
  // changes nothing and leaves the button to be pressed again.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, true],
    ['undetermined', false, false],
  ])('Give Access answered %p: grid %p, settings opened %p', async (status, grid, settings) => {
    mocked.hasAccess.mockResolvedValue(false);
    mocked.request.mockResolvedValue(status);
    renderGallery();
    await userEvent.press(await screen.findByText('Give Access'));

    expect(mocked.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    if (grid) expect(await screen.findByTestId('gallery-photo-1')).toBeOnTheScreen();
    else expect(screen.getByTestId('gallery-no-access')).toBeOnTheScreen();
  });
});

describe('the device picker', () => {
  // A pick that is accepted as it stands; the rejected cases below each spoil one property of it.
  const GOOD: PickerAsset = {
    uri: 'file:///caches/ImagePicker/1-trip.PNG',
    width: 20,
    height: 10,
    fileName: 'trip.PNG',
    fileSize: 1234,
    mimeType: 'image/png',
  };

  it('opens the target with the picked file, its size and no id', async () => {
    mocked.picker.mockResolvedValue({ canceled: false, assets: [GOOD] });
    renderGallery('enhance');
    await pressSettled(
      () => screen.findByLabelText('Pick from device'),
      () => screen.getByLabelText('Pick from device'),
    );
    expect(mocked.picker).toHaveBeenCalledWith({ quality: 0.9 });
    expect((await targetParams('Enhance')).image).toEqual({
      uri: GOOD.uri,
      width: 20,
      height: 10,
      filename: 'trip.PNG',
      filesize: 1234,
      extension: 'PNG',
    });
  });

  // A cancel and an empty list leave no asset to check; the other rows have an asset that is
  // turned down. All of them must end the same way, with no screen pushed.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['an empty file', { canceled: false, assets: [{ ...GOOD, fileSize: 0 }] }],
    ['a file of no type', { canceled: false, assets: [{ ...GOOD, mimeType: undefined }] }],
    ['a picture of no size', { canceled: false, assets: [{ ...GOOD, width: 0 }] }],
  ] as const)('does nothing after %s', async (_case, result) => {
    // Without access the picker is reached through the button of the no-access view, and still
    // seeing that view at the end shows that the gallery stayed put.
    mocked.hasAccess.mockResolvedValue(false);
    mocked.picker.mockResolvedValue(result as Awaited<ReturnType<typeof imagePicker.launchImageLibrary>>);
    renderGallery('enhance');
    await userEvent.press(await screen.findByText('Pick one from Device'));
    // The picker answers asynchronously, so its follow-up must run first; otherwise the absence of
    // the target would pass before anything could have opened it.
    await act(async () => undefined);
    expect(screen.queryByTestId('target-Enhance')).not.toBeOnTheScreen();
    expect(screen.getByTestId('gallery-no-access')).toBeOnTheScreen();
  });
});

describe('ads', () => {
  // Answers the same for every boolean flag, whichever key is asked for; the restore after each
  // test brings the real lookup back.
  const adSwitch = (on: boolean) => jest.spyOn(remoteConfig, 'getBoolean').mockReturnValue(on);
  afterEach(() => jest.mocked(remoteConfig.getBoolean).mockRestore());

  it('preloads the pre-enhance ad on focus and refills the pick-photo ad after its impression', async () => {
    adSwitch(true);
    renderGallery();
    await waitFor(() =>
      expect(preloadNativeAd).toHaveBeenCalledWith('native_pre_enhance', expect.any(String)),
    );
    // The press stands for an impression, and the refill must name the placement that was just
    // seen.
    await userEvent.press(screen.getByTestId('native-ad-native_pickphoto'));
    expect(refillNativeAds).toHaveBeenCalledWith('native_pickphoto');
  });

  it('keeps the 150 band without an ad while "native_pickphoto" is off', async () => {
    adSwitch(false);
    renderGallery();
    await screen.findByTestId('gallery-ad-band');
    // Lets outstanding work finish, so that an ad arriving late would be found by the checks
    // below.
    await act(async () => undefined);
    expect(screen.getByTestId('gallery-ad-band')).toHaveStyle({ height: 150 });
    expect(screen.queryByTestId('native-ad-native_pickphoto')).not.toBeOnTheScreen();
  });
});
