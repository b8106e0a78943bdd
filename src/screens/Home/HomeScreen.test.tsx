/*
 * Runs the whole Home screen in a tab navigator with a second tab to switch to, so that losing and
 * regaining focus happens as it does in the app. The backend, the permissions and the ad preload
 * are replaced by spies, and the customer store is given a mocked refresh. Fake timers let each
 * test stop before or after the carousel's delay. The tests follow the skeleton's replacement, the
 * work repeated on focus, and which notice wins when several could show.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { HomeScreen } from './HomeScreen';
import * as preload from '../../ads/preloadNativeAd';
import { api } from '../../api/api';
import type { CustomerInfo } from '../../api/types';
import { REMOTE_CONFIG_DEFAULTS } from '../../constants/remoteConfig';
import { navigationRef } from '../../navigation/navigationService';
import { remoteConfig } from '../../platform/remoteConfig';
import { updates } from '../../platform/updates';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { useCustomer } from '../../stores/useCustomer';
import { act, renderWithProviders, screen } from '../../test-utils';
import { permissions } from '../../services/permissions';

const Tab = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Spied once for the file, while the answers are set again before each test, so a test can
 * override one without affecting the next.
 */
const versionAnswer = jest.spyOn(api, 'checkAppVersion');
const requestNotifications = jest.spyOn(permissions, 'requestNotificationPermission');
const getCustomerInfo = jest.fn();

function renderHome() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Elsewhere" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** Lets interactions settle and every pending answer arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Moves through the shared ref, as code outside a component would. The cast is needed because this
 * test's tab names are not checked against the ref's route types.
 */
const switchTo = (name: string) => act(() => navigationRef.navigate(name as never));

/**
 * Also swaps the store's refresh for a mock that writes nothing back, so the record given here
 * lasts for the whole test.
 */
function keepCustomer(customerInfo: CustomerInfo | undefined) {
  useCustomer.setState({ customerInfo, getCustomerInfo });
}

beforeAll(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS));

// Clearing the stored keys makes the version check and the sync due again. The visitor id is then
// put back so the once work finds one, and notification permission starts out refused.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.values(StorageKeys)) storage.delete(key);
  storage.set(StorageKeys.VISITOR_ID, 'visitor-1');
  versionAnswer.mockResolvedValue({ data: { has_new_version: false } });
  jest.spyOn(api, 'getConfiguration').mockResolvedValue({});
  jest.spyOn(permissions, 'checkNotificationPermission').mockResolvedValue(false);
  requestNotifications.mockResolvedValue(false);
  jest.spyOn(preload, 'preloadNativeAd').mockImplementation(() => undefined);
  getCustomerInfo.mockResolvedValue(null);
  keepCustomer(undefined);
});

afterEach(() => jest.useRealTimers());

it('shows the skeleton until a second after the once work, then the carousel', async () => {
  renderHome();
  expect(screen.getByTestId('home-compare-slider-skeleton')).toBeOnTheScreen();
  // Already stored straight after the render, with no timer advanced.
  expect(storage.getBoolean(StorageKeys.IS_FIRST_LAUNCH)).toBe(false);
  await settle();
  // `settle` advances 50 ms, well short of the one second the carousel waits.
  expect(screen.queryByTestId('home-compare-slider')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByTestId('home-compare-slider')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-compare-slider-skeleton')).toBeNull();
});

// A tab screen stays mounted when it loses focus, so the count of runs survives the trip to
// Elsewhere and the return is run two.
it('runs the focus work on every focus and asks for notifications from the second one', async () => {
  renderHome();
  await settle();
  expect(getCustomerInfo).toHaveBeenCalledTimes(1);
  expect(requestNotifications).not.toHaveBeenCalled();

  await switchTo('Elsewhere');
  await switchTo('Home');
  await settle();
  expect(getCustomerInfo).toHaveBeenCalledTimes(2);
  expect(requestNotifications).toHaveBeenCalledTimes(1);
});

describe('notices', () => {
  it('shows the update notice when the store has a new version', async () => {
    versionAnswer.mockResolvedValue({ data: { has_new_version: true } });
    renderHome();
    await settle();
    expect(screen.getByTestId('upgrade-version-notice')).toBeOnTheScreen();
    // The run stops at the version check, before the customer refresh.
    expect(getCustomerInfo).not.toHaveBeenCalled();
  });

  // There is no `settle` here on purpose: the notice has to come from the stored record on the
  // first render.
  it('shows the account notice for a stored blocked record at once, before any refresh', () => {
    keepCustomer({ user_id: 'u-1', blocked: true });
    renderHome();
    expect(screen.getByTestId('blocked-user-notice')).toBeOnTheScreen();
  });

  // Both rows start from a blocked customer, so the account notice would show if nothing outranked
  // it.
  it.each([
    ['the update notice', { data: { has_new_version: true } }, 'up_to_date', 'upgrade-version-notice'],
    [
      'the restart notice',
      { data: { has_new_version: false } },
      'update_installed',
      'code-push-update-notice',
    ],
  ] as const)('holds the account notice back while %s shows', async (_case, version, synced, shown) => {
    keepCustomer({ user_id: 'u-1', blocked: true });
    versionAnswer.mockResolvedValue(version);
    // The status is reported through `onStatus` as well as returned, because the callback is what
    // raises the restart notice.
    jest.spyOn(updates, 'sync').mockImplementation(async ({ onStatus }) => {
      onStatus?.(synced);
      return synced;
    });
    renderHome();
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked-user-notice')).toBeNull();
  });

  // Blocking takes an explicit `true`; a missing record, a missing field and `false` all count as
  // not blocked.
  it.each([
    ['no record', undefined],
    ['no field', { user_id: 'u-1' }],
    ['an unblocked record', { user_id: 'u-1', blocked: false }],
  ])('shows no account notice with %s', async (_case, record) => {
    keepCustomer(record);
    renderHome();
    await settle();
    expect(screen.queryByTestId('blocked-user-notice')).toBeNull();
  });
});
