/*
 * Drives the real history screen inside a real native stack, from the records in the store to the
 * route a tap ends on. The file system, alerts, ad preload and list measuring are replaced, while
 * the store and navigation are real. A test seeds records, renders, lets the grid settle, then
 * presses tiles by their place. The store, fake files and mocks are shared by the tests, so they
 * are reset before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HistoryScreen } from './HistoryScreen';
import { MISSING_RESULT_MESSAGE, MISSING_RESULT_TITLE } from './reopenHistory';
import { nativeAdPreloaded } from '../../ads/preloadNativeAd';
import Text from '../../components/Text/Text';
import { showAlert } from '../../platform/alert';
import { useHistory, type HistoryPhoto } from '../../stores/useHistory';
import { act, fireEvent, renderWithProviders, screen, userEvent } from '../../test-utils';
import { resolvePath, type FakeFileSystem } from '../../services/testing/fakeFileSystem';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It
// exports the fake beside fileSystem so that tests can reach the very instance the screen uses.
jest.mock('../../platform/fileSystem', () => {
  const fake = require('../../services/testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ads/preloadNativeAd', () => ({ nativeAdPreloaded: jest.fn() }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 412, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 137, height: 130 }),
  };
});

const { fake } = jest.requireMock('../../platform/fileSystem') as { fake: FakeFileSystem };
const preloaded = jest.mocked(nativeAdPreloaded);
const alerted = jest.mocked(showAlert);

const RECT = { x: 10, y: 20, width: 300, height: 400 };

/**
 * The paths come from the name alone, so two records of one name share a result file. The date is
 * the same for all, which leaves the array as the sole source of order.
 */
function record(name: string, feature: HistoryPhoto['feature']): HistoryPhoto {
  return {
    beforeUri: `file:///documents/picked/${name}.jpg`,
    afterUri: `file:///documents/lumetta/${name}.png`,
    afterThumbUri: `file:///documents/lumetta/${name}_thumb.png`,
    imageWidth: 1200,
    imageHeight: 900,
    feature,
    createdAt: '2026-12-31T10:00:00.000Z',
    foregroundRect: RECT,
  };
}

/** Puts the records in the store, newest first, with their files. */
function seed(...photos: HistoryPhoto[]) {
  // Just the result and its thumbnail get a file; the before picture has none.
  photos.forEach(({ afterUri, afterThumbUri }) =>
    [afterUri, afterThumbUri].forEach((file) => fake.files.set(resolvePath(file), 'bytes')),
  );
  // Replaces the whole list, so a test that adds a record must pass the old ones again. The act
  // call lets a mounted screen redraw before the next line.
  act(() => useHistory.setState({ photos }));
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the destination screens and prints its params as JSON, so a key whose value is
 * undefined drops out.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderHistory() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="History" component={HistoryScreen} />
        {['Compare', 'BgCompare', 'HistoryPreview'].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the target to appear, since a reopened record may navigate only after asynchronous
 * work.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params-${route}`)).props.children as string) as unknown;

/** Lets the grid lay itself out again after its first draw. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  fake.reset();
  useHistory.setState({ photos: undefined });
  // A reset also drops the implementation, so the resolved promise has to be set again for every
  // test.
  preloaded.mockReset().mockResolvedValue(undefined);
  alerted.mockReset();
});

describe('HistoryScreen grid', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s history shows "No History" and no Edit button', (_case, photos) => {
    useHistory.setState({ photos });
    renderHistory();
    expect(screen.getByText('No History')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-edit')).toBeNull();
  });

  it('shows the records in the store order, a cut-out letterboxed and others covering the tile', async () => {
    seed(record('cut', 'removebg'), record('sharp', 'enhance'));
    renderHistory();
    await settle();
    const cutOut = screen.getByTestId('history-item-0-thumb');
    expect(cutOut.props.source).toEqual({ uri: 'file:///documents/lumetta/cut_thumb.png' });
    expect(cutOut.props.resizeMode).toBe('contain');
    const enhanced = screen.getByTestId('history-item-1-thumb');
    expect(enhanced.props.source).toEqual({ uri: 'file:///documents/lumetta/sharp_thumb.png' });
    expect(enhanced.props.resizeMode).toBe('cover');
  });

  it('shows a new save at the front at once', async () => {
    seed(record('old', 'enhance'));
    renderHistory();
    await settle();
    // Tiles are keyed by place, so the first tile keeps its key and must still change to the new
    // record's thumbnail.
    seed(record('new', 'resizeimg'), record('old', 'enhance'));
    await settle();
    expect(screen.getByTestId('history-item-0-thumb').props.source).toEqual({
      uri: 'file:///documents/lumetta/new_thumb.png',
    });
  });
});

describe('HistoryScreen edit mode', () => {
  it('removes every record of a result, and the last removal ends edit mode on "No History"', async () => {
    // The first and third records share one afterUri under different features, so a single removal
    // must take both and leave just "b".
    const twice = record('a', 'enhance');
    seed(twice, record('b', 'editor'), { ...twice, feature: 'editor' });
    renderHistory();
    await settle();
    await userEvent.press(screen.getByTestId('history-edit'));
    expect(screen.getByText('Done')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('history-item-0-remove'));
    await settle();
    expect(useHistory.getState().photos?.map((photo) => photo.afterUri)).toEqual([
      'file:///documents/lumetta/b.png',
    ]);

    // "b" has moved up to place 0, so the same test id now removes the last record.
    await userEvent.press(screen.getByTestId('history-item-0-remove'));
    expect(screen.getByText('No History')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-edit')).toBeNull();

    // A save after the list ran empty must find the header back at "Edit" and the tiles without
    // badges.
    seed(record('c', 'enhance'));
    await settle();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-item-0-remove')).toBeNull();
  });

  it('turns taps on the tiles off while editing', async () => {
    seed(record('a', 'resizeimg'));
    renderHistory();
    await settle();
    await userEvent.press(screen.getByTestId('history-edit'));
    await userEvent.press(screen.getByTestId('history-item-0'));
    await settle();
    expect(screen.queryByTestId('params-HistoryPreview')).toBeNull();
  });
});

describe('HistoryScreen reopening', () => {
  const image = { uri: 'file:///documents/lumetta/a.png', width: 1200, height: 900 };
  const result = {
    fromHistory: true,
    beforeUri: 'file:///documents/picked/a.jpg',
    afterUri: 'file:///documents/lumetta/a.png',
    imageWidth: 1200,
    imageHeight: 900,
  };

  // The last column counts the preloads expected: the two compare routes ask for the result ad
  // once, the preview routes not at all. Array(1).fill gives one call with one argument, Array(0)
  // an empty list.
  it.each([
    ['enhance', 'Compare', { result }, 1],
    ['removebg', 'BgCompare', { result: { ...result, foregroundRect: RECT } }, 1],
    ['resizeimg', 'HistoryPreview', { image, feature: 'resizeimg' }, 0],
    ['editor', 'HistoryPreview', { image, feature: 'editor' }, 0],
  ] as const)('a %s record opens %s with %j after %i preloads', async (feature, route, params, preloads) => {
    seed(record('a', feature));
    renderHistory();
    await settle();
    await userEvent.press(screen.getByTestId('history-item-0'));
    expect(await paramsOf(route)).toEqual(params);
    expect(preloaded.mock.calls).toEqual(Array(preloads).fill(['native_result_enhance']));
  });

  // The last value is the place of the second tap: 0 hits the same tile again, 1 hits the other
  // record, which would lead to HistoryPreview if it got through.
  it.each([
    ['a double tap on one record', 'enhance', 0],
    ['a tap on a second record while the first waits for its ad', 'resizeimg', 1],
  ] as const)('%s pushes one screen', async (_case, secondFeature, secondIndex) => {
    seed(record('a', 'enhance'), record('b', secondFeature));
    renderHistory();
    await settle();
    // fireEvent presses without waiting, so the second tap lands before the first hand-off has
    // finished.
    fireEvent.press(screen.getByTestId('history-item-0'));
    fireEvent.press(screen.getByTestId(`history-item-${secondIndex}`));
    await settle();
    await settle();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['History', 'Compare']);
    // One preload shows that the second tap was dropped before any work, not merely before its
    // navigation.
    expect(preloaded).toHaveBeenCalledTimes(1);
  });
});

describe('HistoryScreen with files gone', () => {
  it('shows a placeholder, explains instead of opening, and still removes the record', async () => {
    const gone = record('gone', 'enhance');
    seed(gone);
    // The record stays in the store while its files vanish.
    fake.files.clear();
    renderHistory();
    await settle();
    // No picture is really loaded here, so the load error is raised by hand to bring up the
    // placeholder.
    fireEvent(screen.getByTestId('history-item-0-thumb'), 'error');
    expect(screen.getByTestId('history-item-0-missing')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('history-item-0'));
    await settle();
    expect(alerted).toHaveBeenCalledWith(MISSING_RESULT_TITLE, MISSING_RESULT_MESSAGE, [{ text: 'OK' }]);
    // A missing result must neither ask for an ad nor leave the history route.
    expect(preloaded).not.toHaveBeenCalled();
    expect(navigation.getRootState()!.routes).toHaveLength(1);

    // Removal has to work without the files, or a dead record could not be cleared from the grid.
    await userEvent.press(screen.getByTestId('history-edit'));
    await userEvent.press(screen.getByTestId('history-item-0-remove'));
    expect(screen.getByText('No History')).toBeOnTheScreen();
  });
});
