/*
 * Renders the hook with replaced dependencies and a network the tests drive by hand, and checks
 * when a failed attempt starts again. Reports pushed through the network's listeners exercise the
 * automatic retries, while the Retry cases set the network state silently and call `retry`. The
 * iOS cases skip the hook and hand a stub start-up to `listenForReconnect`. The network object is
 * shared, so it is reset before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { StartupDeps } from './startup';
import { OFFLINE_MESSAGE, useStartup } from './useStartup';
import type { NetworkState } from '../platform/network/types';

/**
 * The "mock" prefix is what lets a hoisted `jest.mock` factory refer to an outside variable. The
 * factory's functions read it only when called, so later changes to `current` take effect.
 */
const mockNetwork = {
  listeners: new Set<(state: NetworkState) => void>(),
  current: { isConnected: true } as NetworkState,
};

jest.mock('../platform/network', () => ({
  ...jest.requireActual('../platform/network'),
  network: {
    fetch: async () => mockNetwork.current,
    fetchWifi: async () => mockNetwork.current,
    addListener: (listener: (state: NetworkState) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

// Both stubs return a stop function because the hook's cleanup calls it on unmount.
jest.mock('../services/notifications', () => ({ startForegroundNotifications: () => () => undefined }));
jest.mock('../navigation/linking', () => ({ startLinkRouting: () => () => undefined }));

/**
 * `current` is set before the listeners run, so a query made from inside a listener sees the new
 * state.
 */
function report(state: NetworkState) {
  mockNetwork.current = state;
  for (const listener of mockNetwork.listeners) listener(state);
}

/**
 * The defaults let the first attempt succeed. `isUserCreated` answers false so that `createUser`
 * is really called.
 */
function deps(overrides: Partial<StartupDeps> = {}): StartupDeps {
  return {
    getVisitorId: jest.fn(async () => 'visitor-1'),
    createUser: jest.fn(async () => ({ success: true })),
    isUserCreated: () => false,
    rememberUserCreated: jest.fn(),
    fetchCustomer: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  mockNetwork.listeners.clear();
  mockNetwork.current = { isConnected: true };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('reconnect retries', () => {
  it('start again by themselves after a failed visitor step', async () => {
    const getVisitorId = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('')
      .mockResolvedValue('visitor-1');
    // This callback builds new deps on every render, but the hook keeps the start-up made from the
    // first. The `getVisitorId` mock is created outside, so its call count stays valid.
    const { result } = renderHook(() => useStartup(deps({ getVisitorId })));
    await waitFor(() => expect(result.current.state.visitorFailed).toBe(true));

    await act(async () => report({ isConnected: false }));
    expect(getVisitorId).toHaveBeenCalledTimes(1);

    await act(async () => report({ isConnected: true }));
    await waitFor(() => expect(result.current.state.initVisitorInfoSuccess).toBe(true));
    expect(getVisitorId).toHaveBeenCalledTimes(2);
  });

  // The visitor step succeeded here, so `visitorFailed` is false and a reconnect leaves the count
  // at the first attempt's one call.
  it('stay off after a failed user step', async () => {
    const createUser = jest.fn(async () => ({ success: false }));
    const { result } = renderHook(() => useStartup(deps({ createUser })));
    await waitFor(() => expect(result.current.state.initVisitorInfoSuccess).toBe(false));

    await act(async () => report({ isConnected: true }));
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  it('stop listening when the root goes away', async () => {
    const { unmount } = renderHook(() => useStartup(deps()));
    await waitFor(() => expect(mockNetwork.listeners.size).toBe(1));
    unmount();
    expect(mockNetwork.listeners.size).toBe(0);
  });
});

describe('on iOS a return to the foreground', () => {
  // Each row gives the title, whether the visitor step failed, the Wi-Fi state and whether a retry
  // is expected.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['retries over a connected Wi-Fi after a failed visitor step', true, true, true],
    ['waits while the Wi-Fi is down', true, false, false],
    ['does nothing after a failed user step', false, true, false],
  ])('%s', async (_case, visitorFailed, wifi, retries) => {
    const startup = { getState: () => ({ visitorFailed }), start: jest.fn(async () => undefined) };
    let onAppState: ((state: string) => void) | undefined;
    // `isIOS` is a constant the already loaded hook module has imported, so a fresh module
    // registry is needed for the changed value to count. `doMock` is not hoisted and therefore
    // applies from here on.
    jest.isolateModules(() => {
      jest.doMock('../constants/platform', () => ({
        ...jest.requireActual('../constants/platform'),
        isIOS: true,
      }));
      // Required inside the isolated registry so that the spy sits on the same `AppState` the
      // fresh module imports.
      const { AppState } = require('react-native');
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        onAppState = handler as (state: string) => void;
        return { remove: jest.fn() };
      });
      require('./useStartup').listenForReconnect(startup);
    });
    mockNetwork.current = { isConnected: wifi };

    onAppState?.('background');
    onAppState?.('active');
    // Let the Wi-Fi query answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Without this check, the two rows that expect no start would also pass if no handler had been
    // registered.
    expect(onAppState).toBeDefined();
    expect(startup.start).toHaveBeenCalledTimes(retries ? 1 : 0);
  });
});

describe('Retry', () => {
  // A `null` connection state means unknown, and Retry treats it like offline.
  it.each<[string, boolean | null]>([
    ['when offline', false],
    ['before the network has reported', null],
  ])('only shows the toast %s', async (_case, isConnected) => {
    const createUser = jest.fn(async () => null);
    const { result } = renderHook(() => useStartup(deps({ createUser })));
    await waitFor(() => expect(result.current.state.initVisitorInfoSuccess).toBe(false));

    // Set directly rather than through `report`, so no listener fires and `retry` alone reacts to
    // the change.
    mockNetwork.current = { isConnected };
    await act(() => result.current.retry());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: OFFLINE_MESSAGE }));
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  it('repeats the attempt while connected', async () => {
    // The `null` answer fails the first user step. That leaves the outcome false rather than true,
    // so `start` accepts another attempt.
    const createUser = jest.fn<Promise<{ success: boolean } | null>, []>().mockResolvedValueOnce(null);
    createUser.mockResolvedValue({ success: true });
    const { result } = renderHook(() => useStartup(deps({ createUser })));
    await waitFor(() => expect(result.current.state.initVisitorInfoSuccess).toBe(false));

    await act(() => result.current.retry());
    expect(result.current.state.initVisitorInfoSuccess).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
