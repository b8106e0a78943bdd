/*
 * Runs the real share screen, rate popup and navigation service inside a native stack, and checks
 * when Done leaves, when it asks for a rating and where five stars lead. Each test first sets the
 * stored rating and the review mode, then opens the screen through openShare and presses what a
 * user would press. The outcome is read from the names on the navigation stack and from spies on
 * the in-app review and on link opening. The exit ad is replaced, so no ad code is rendered below
 * the share panel.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ShareScreen } from './ShareScreen';
import { AmobOpenAd } from '../../ads/AmobOpenAd';
import { DEFAULT_APP_CONFIG } from '../../constants/appConfig';
import type { AppReviewMode } from '../../constants/features';
import { navigationRef } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { links } from '../../platform/links';
import { storeReview } from '../../platform/storeReview';
import { useApp } from '../../stores/useApp';
import { act, screen, setup, waitFor } from '../../test-utils';

// The height has to be supplied along with the component, because ShareScreen adds it to the panel
// height when it lays out the preview.
jest.mock('./widgets/ExitNativeAd', () => ({ EXIT_AD_HEIGHT: 240, ExitNativeAd: () => null }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <View testID="screen-Main" />;
/**
 * The width and height here are what the first test expects to read back as "1200 x 800 px".
 */
const image = { uri: 'file:///documents/lumetta/result_1.png', width: 1200, height: 800 };

const isAvailable = jest.spyOn(storeReview, 'isAvailable');
const requestReview = jest.spyOn(storeReview, 'requestReview');
const openURL = jest.spyOn(links, 'openURL');

/**
 * The address expected when isIOS is false, where storeReviewLink answers with the android link.
 */
const STORE_PAGE = 'market://details?id=com.lumetta.app&showAllReviews=true';

/**
 * With alone, Share is the first route and takes its image from initialParams, so nothing lies
 * below it. Otherwise Main is mounted first and Share is pushed on top, which gives Done a screen
 * to go back to.
 */
async function openShare({ alone = false } = {}) {
  const utils = setup(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={alone ? Routes.Share : Routes.Main}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Routes.Main} component={Home} />
        <Stack.Screen name={Routes.Share} component={ShareScreen} initialParams={{ image }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be ready before the navigate call below, or the call would have no
  // navigator to handle it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (!alone) act(() => navigationRef.navigate(Routes.Share, { image }));
  expect(await screen.findByTestId('screen-Share')).toBeOnTheScreen();
  return utils;
}

/**
 * Names from the bottom of the stack to the top; an empty list while there is no root state yet.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

/**
 * Takes any string and casts it, so that a mode outside AppReviewMode can be tried too. Both
 * platforms get the same mode, so the result does not hang on which one the tests run as.
 */
function reviewMode(mode: string) {
  const appReviewMode = { ios: mode, android: mode } as Record<'ios' | 'android', AppReviewMode>;
  useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, appReviewMode } });
}

// Starting point for each test: no stored rating and no postponement, which makes the prompt due,
// and an in-app review that is available and answers true. Tests override just the part they are
// about.
beforeEach(() => {
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  reviewMode('in_app_review');
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(true);
  openURL.mockResolvedValue();
});

describe('the share screen', () => {
  it('shows the pixel size alone and lowers the app-open switch once it opens', async () => {
    // Raised first, so that the false expected below can only come from opening the screen.
    AmobOpenAd.getInstance().canShowAd = true;
    await openShare();
    expect(screen.getByText('1200 x 800 px')).toBeOnTheScreen();
    expect(AmobOpenAd.getInstance().canShowAd).toBe(false);
    expect(screen.getByText('Share to')).toBeOnTheScreen();
  });

  it('refuses to be left by back; Done leaves to the screen below', async () => {
    // A stored rating means shouldAskForReview does not ask, so Done goes straight to leaving.
    useApp.setState({ customerRate: { rate: 4, version: '1.0', time: new Date() } });
    const { user } = await openShare();
    // Going back tries to remove the route, and the beforeRemove listener refuses it. Done passes
    // the same listener because it sets the leaving flag before it navigates.
    act(() => navigationRef.goBack());
    expect(routes()).toEqual([Routes.Main, Routes.Share]);

    await user.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
  });

  it('with nothing below, Done resets the stack to Main', async () => {
    useApp.setState({ customerRate: { rate: 4, version: '1.0', time: new Date() } });
    // Without a screen below, canGoBack is false and leaving takes the reset branch instead of
    // goBack.
    const { user } = await openShare({ alone: true });
    await user.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
  });

  it('asks for a rating when due; Cancel leaves', async () => {
    const { user } = await openShare();
    await user.press(screen.getByLabelText('Done'));
    expect(screen.getByTestId('rate-popup')).toBeOnTheScreen();
    // Done has only opened the popup so far; leaving waits until the popup has hidden.
    expect(routes()).toEqual([Routes.Main, Routes.Share]);

    await user.press(screen.getByText('Cancel'));
    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
    // Cancel hides the popup with goToStore false, so the hand-off is skipped and the screen
    // leaves directly.
    expect(requestReview).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('five stars hand over to the review by appReviewMode', () => {
  // After the name, the columns are the review mode, the answer of isAvailable, how the prompt
  // ends, the expected number of prompt requests and the pages expected to open. In the refused
  // row the prompt is requested once, throws, and the store page opens in its place: 1 and
  // [STORE_PAGE].
  it.each([
    ['in-app review answered', 'in_app_review', true, 'answered', 1, []],
    ['in-app review refused', 'in_app_review', true, 'refused', 1, [STORE_PAGE]],
    ['in-app review not available', 'in_app_review', false, 'answered', 0, [STORE_PAGE]],
    ['store review', 'store_review', true, 'answered', 0, [STORE_PAGE]],
    ['an unknown mode', 'web_review', true, 'answered', 0, [STORE_PAGE]],
  ] as const)('%s', async (_case, mode, available, outcome, requests, pages) => {
    reviewMode(mode);
    isAvailable.mockResolvedValue(available);
    if (outcome === 'refused') requestReview.mockRejectedValue(new Error('refused'));
    const { user } = await openShare();

    await user.press(screen.getByLabelText('Done'));
    await user.press(screen.getByLabelText('5 stars'));
    await user.press(screen.getByText('Rate us'));

    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
    expect(requestReview).toHaveBeenCalledTimes(requests);
    // Compares the whole list of opened addresses, so a second opening would fail as well as a
    // wrong one.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(pages);
  });

  it('a declined in-app review keeps the user on the share screen until the next Done', async () => {
    // False is an answer, not a failure: handOffToReview passes it on without opening the store
    // page, and useShareDone then stays.
    requestReview.mockResolvedValue(false);
    const { user } = await openShare();
    await user.press(screen.getByLabelText('Done'));
    await user.press(screen.getByLabelText('5 stars'));
    await user.press(screen.getByText('Rate us'));
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Rate us')).toBeNull());
    expect(routes()).not.toEqual([Routes.Main]);

    // The five stars were stored before the review was requested, so this Done finds no rating due
    // and leaves.
    await user.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a store page that does not open still leaves', async () => {
    reviewMode('store_review');
    // openStoreReviewPage catches the rejection and the hand-off still answers true, which is what
    // lets the screen leave.
    openURL.mockRejectedValue(new Error('Nothing opens it'));
    const { user } = await openShare();
    await user.press(screen.getByLabelText('Done'));
    await user.press(screen.getByLabelText('5 stars'));
    await user.press(screen.getByText('Rate us'));
    await waitFor(() => expect(routes()).toEqual([Routes.Main]));
  });
});
