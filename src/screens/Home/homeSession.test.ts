/*
 * Tests the Home tab's session object directly, without rendering a screen. Mocks of the services
 * write their names into a shared `steps` list as they are called, which lets a test compare the
 * order of a run as well as its content. The session answers through three mocked notice
 * callbacks, and its memory of earlier runs lives in the object, so a test that needs a second run
 * must reuse one session. Stored keys carry what outlasts a session, such as the logged install.
 * Fake timers hold back the carousel's delay.
 */
import { createHomeSession, type HomeNotices } from './homeSession';
import * as preload from '../../ads/preloadNativeAd';
import { api } from '../../api/api';
import { DEFAULT_APP_CONFIG } from '../../constants/appConfig';
import { REMOTE_CONFIG_DEFAULTS } from '../../constants/remoteConfig';
import { ads } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { facebookSdk } from '../../platform/facebook';
import { push } from '../../platform/push';
import { remoteConfig } from '../../platform/remoteConfig';
import { updates } from '../../platform/updates';
import type { SyncOptions, SyncStatus } from '../../platform/updates/types';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { useApp } from '../../stores/useApp';
import { useCustomer } from '../../stores/useCustomer';
import { permissions } from '../../services/permissions';

/** Every step of the recurring work, in the order it was taken. */
let steps: string[];
/**
 * Builds a mock implementation that records its name when called, not when its promise settles,
 * and hands back the same answer each time. It reads the `steps` variable at call time, so a test
 * may replace the list halfway through.
 */
const step =
  <T>(name: string, answer: T) =>
  () => {
    steps.push(name);
    return answer;
  };

const versionAnswer = jest.spyOn(api, 'checkAppVersion');
const sync = jest.spyOn(updates, 'sync');
const checkNotifications = jest.spyOn(permissions, 'checkNotificationPermission');
const requestNotifications = jest.spyOn(permissions, 'requestNotificationPermission');
const initMax = jest.spyOn(ads.max, 'initialize');
const getCustomerInfo = jest.fn();
const getConfiguration = jest.fn();
const logEvent = jest.spyOn(analytics, 'logEvent');
/**
 * The first argument of each logged event, in call order, leaving the parameters aside.
 */
const eventNames = () => logEvent.mock.calls.map(([name]) => name);

let notices: jest.Mocked<HomeNotices>;

/**
 * Writes the store directly and is not a React hook. `getConfiguration` is mocked along with it,
 * so the refresh during a run cannot replace the chosen network.
 */
function useNetwork(adNetwork: 'admob' | 'applovin') {
  useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, adNetwork }, getConfiguration });
}

/**
 * Advances no time but lets waiting promises settle, so unawaited work finishes while the
 * one-second carousel timer stays pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeAll(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS));

// The defaults describe an uneventful run: no new version, nothing to sync, AdMob as the network,
// and notifications refused when checked. Tests change just the answer they are about.
beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // With the stored times gone, the version check and the sync are due again in each test.
  for (const key of Object.values(StorageKeys)) storage.delete(key);
  storage.set(StorageKeys.VISITOR_ID, 'visitor-1');
  notices = { setUpdateNotice: jest.fn(), showOverTheAirNotice: jest.fn(), showCarousel: jest.fn() };
  versionAnswer.mockImplementation(step('version', Promise.resolve({ data: { has_new_version: false } })));
  sync.mockImplementation(step('sync', Promise.resolve<SyncStatus>('up_to_date')));
  getConfiguration.mockImplementation(step('configuration', Promise.resolve()));
  getCustomerInfo.mockImplementation(step('customer', Promise.resolve(null)));
  useCustomer.setState({ getCustomerInfo });
  useNetwork('admob');
  initMax.mockImplementation(step('max', Promise.resolve()));
  checkNotifications.mockImplementation(step('check notifications', Promise.resolve(false)));
  requestNotifications.mockImplementation(step('ask notifications', Promise.resolve(true)));
  jest.spyOn(facebookSdk, 'initializeSDK').mockImplementation(step('facebook', undefined));
  jest.spyOn(preload, 'preloadNativeAd').mockImplementation(step('preload', undefined));
});

afterEach(() => jest.useRealTimers());

describe('focus work', () => {
  // AppLovin is chosen so that the MAX start appears in the list; under the default network it
  // would be absent.
  it('runs its steps in order, and asks for notifications only from the second run', async () => {
    useNetwork('applovin');
    const session = createHomeSession(notices);
    await session.focusWork();
    expect(steps).toEqual(['max', 'version', 'sync', 'configuration', 'customer', 'facebook', 'preload']);
    expect(preload.preloadNativeAd).toHaveBeenCalledWith('native_pickphoto', 'local-admob-native_pickphoto');

    // Emptied so that the next comparison covers the second run alone.
    steps = [];
    await session.focusWork();
    // MAX is started once a mount; the gates hold back the version check and the sync.
    expect(steps).toEqual([
      'configuration',
      'customer',
      'facebook',
      'check notifications',
      'ask notifications',
      'preload',
    ]);
  });

  // The first run asks nothing, and runs two and three ask once each, which makes two. The fourth
  // finds the permission granted, so the total stays at two.
  it('keeps asking for notifications while they stay refused, and stops once granted', async () => {
    const session = createHomeSession(notices);
    await session.focusWork();
    await session.focusWork();
    await session.focusWork();
    expect(requestNotifications).toHaveBeenCalledTimes(2);
    checkNotifications.mockResolvedValue(true);
    await session.focusWork();
    expect(requestNotifications).toHaveBeenCalledTimes(2);
  });

  it('skips the rest of a run when a new version exists, but counts the run', async () => {
    versionAnswer.mockResolvedValue({ data: { has_new_version: true } });
    const session = createHomeSession(notices);
    await session.focusWork();
    expect(notices.setUpdateNotice).toHaveBeenCalledWith(true);
    // Empty even though the version was checked: `mockResolvedValue` replaced the implementation
    // that records 'version'. Nothing after the check ran.
    expect(steps).toEqual([]);
    // Counted: the next run, with the version check not due, asks for notifications.
    await session.focusWork();
    expect(steps).toContain('ask notifications');
  });

  // None of these answers carries a boolean flag, so the session neither raises the notice nor
  // treats the check as a reason to stop.
  it.each([
    ['a failed request', null],
    ['an answer without the flag', { data: {} }],
    ['a malformed flag', { data: { has_new_version: 'yes' } }],
  ])('leaves the update notice alone on %s and goes on', async (_case, answer) => {
    // Malformed on purpose: the answers the backend's type does not allow.
    versionAnswer.mockResolvedValue(answer as Awaited<ReturnType<typeof api.checkAppVersion>>);
    await createHomeSession(notices).focusWork();
    expect(notices.setUpdateNotice).not.toHaveBeenCalled();
    expect(steps).toContain('customer');
  });

  it('ends a run at a step that throws, uncounted, without a rejection', async () => {
    // Fails once, so the second run gets the recording mock again and can reach the end.
    getCustomerInfo.mockRejectedValueOnce(new Error('store broke'));
    const session = createHomeSession(notices);
    await expect(session.focusWork()).resolves.toBeUndefined();
    expect(steps).not.toContain('facebook');
    expect(steps).not.toContain('preload');
    expect(logEvent).toHaveBeenCalledWith('additionalInfo.error', { error: 'store broke' });
    // Not counted: the next run is still treated as the first and asks for nothing.
    await session.focusWork();
    expect(requestNotifications).not.toHaveBeenCalled();
    // This entry comes from the second run, as the first ended before the preload.
    expect(steps).toContain('preload');
  });

  // Run one fails, run two starts MAX, and run three finds it started, hence two calls for three
  // runs. The flushes let the unawaited start settle, so that its failure is logged and the next
  // run knows the outcome.
  it('logs a failed MAX start and tries again on the next run', async () => {
    useNetwork('applovin');
    initMax.mockRejectedValueOnce(new Error('no key'));
    const session = createHomeSession(notices);
    await session.focusWork();
    await flush();
    expect(logEvent).toHaveBeenCalledWith('applovin.initialize.error', { error: 'no key' });
    await session.focusWork();
    await flush();
    await session.focusWork();
    expect(initMax).toHaveBeenCalledTimes(2);
    expect(initMax).toHaveBeenCalledWith('local_applovin_sdk_key');
  });

  it('shows the restart notice for an installed update, and syncs no more once one is installed', async () => {
    // Holds the session's own callback so that the test can report the status by hand.
    let report: SyncOptions['onStatus'];
    sync.mockImplementation(async ({ onStatus }) => {
      report = onStatus;
      return 'update_installed';
    });
    const session = createHomeSession(notices);
    await session.focusWork();
    expect(sync).toHaveBeenCalledWith(expect.objectContaining({ installMode: 'on_next_restart' }));
    report?.('update_installed');
    // One call, made by the report above: the 'update_installed' that `sync` returned did not
    // raise the notice itself.
    expect(notices.showOverTheAirNotice).toHaveBeenCalledTimes(1);

    // Makes the sync due again, so what stops the second one is the remembered installation and
    // not its timing. The run shows the notice again instead, which brings the count to two.
    storage.delete(StorageKeys.LAST_CODEPUSH_SYNC);
    await session.focusWork();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(notices.showOverTheAirNotice).toHaveBeenCalledTimes(2);
  });

  // An update that cannot be fetched must not cost the rest of the run, so the preload is still
  // reached.
  it('swallows a sync that rejects', async () => {
    sync.mockRejectedValue(new Error('offline'));
    await createHomeSession(notices).focusWork();
    await flush();
    expect(notices.showOverTheAirNotice).not.toHaveBeenCalled();
    expect(steps).toContain('preload');
  });
});

describe('once work', () => {
  // Topics are subscribed by each session, so a second one brings three calls to six. The install
  // event is logged once because INSTALL_CONVERSION, set by the first session, is kept in storage.
  it('subscribes the topics, sets the user id, logs the install once and shows the carousel later', async () => {
    const subscribe = jest.spyOn(push, 'subscribeToTopic');
    const setUserId = jest.spyOn(analytics, 'setUserId');
    await createHomeSession(notices).onceWork();
    expect(subscribe.mock.calls).toEqual([['all'], ['android'], ['visitor-1']]);
    expect(setUserId).toHaveBeenCalledWith('visitor-1');
    expect(eventNames()).toEqual(['android_Install']);
    expect(storage.getBoolean(StorageKeys.INSTALL_CONVERSION)).toBe(true);

    expect(notices.showCarousel).not.toHaveBeenCalled();
    // The delay starts with the once work, and nothing shows until the full second has passed.
    jest.advanceTimersByTime(1000);
    expect(notices.showCarousel).toHaveBeenCalledTimes(1);

    await createHomeSession(notices).onceWork();
    expect(subscribe).toHaveBeenCalledTimes(6);
    expect(eventNames()).toEqual(['android_Install']);
  });

  // With the stored id deleted and the fingerprint rejecting, the session is left without an id.
  // It then skips the topics and the install event, while the carousel does not depend on either.
  it('does nothing for an empty visitor id, but still shows the carousel', async () => {
    storage.delete(StorageKeys.VISITOR_ID);
    const subscribe = jest.spyOn(push, 'subscribeToTopic');
    jest
      .spyOn(require('../../platform/fingerprint').fingerprint, 'getVisitorId')
      .mockRejectedValue(new Error('x'));
    await createHomeSession(notices).onceWork();
    expect(subscribe).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(notices.showCarousel).toHaveBeenCalled();
  });

  it('logs a throw and still shows the carousel', async () => {
    jest.spyOn(push, 'subscribeToTopic').mockRejectedValueOnce(new Error('no push'));
    await createHomeSession(notices).onceWork();
    expect(logEvent).toHaveBeenCalledWith('additionalInfo.error', { error: 'no push' });
    // Still unset after the failure, so a later session can log the install.
    expect(storage.getBoolean(StorageKeys.INSTALL_CONVERSION)).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(notices.showCarousel).toHaveBeenCalled();
  });

  // Without this, the timer would call back into a screen that is already gone.
  it('drops the carousel timer at unmount', async () => {
    const session = createHomeSession(notices);
    await session.onceWork();
    session.unmount();
    jest.advanceTimersByTime(1000);
    expect(notices.showCarousel).not.toHaveBeenCalled();
  });
});

describe('mount and the return to the foreground', () => {
  // Nothing is awaited here: both effects must have happened by the time `mount` returns.
  it('ends the first run and allows restarts', () => {
    const allowRestart = jest.spyOn(updates, 'allowRestart');
    createHomeSession(notices).mount('active');
    expect(storage.getBoolean(StorageKeys.IS_FIRST_LAUNCH)).toBe(false);
    expect(allowRestart).toHaveBeenCalled();
  });

  // The first column is the state given to `mount`, the second the one reported afterwards. Work
  // runs just on a change into 'active' from another state, and it is shorter than a focus run: no
  // sync, customer refresh or preload.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ] as const)('%s → %s runs the version check and the configuration: %p', async (from, to, runs) => {
    const session = createHomeSession(notices);
    session.mount(from);
    session.appStateChanged(to);
    await flush();
    expect(steps).toEqual(runs ? ['version', 'configuration'] : []);
  });

  it('can raise the update notice on return', async () => {
    versionAnswer.mockResolvedValue({ data: { has_new_version: true } });
    const session = createHomeSession(notices);
    // Mounting as 'background' makes the first 'active' count as a return.
    session.mount('background');
    session.appStateChanged('active');
    await flush();
    expect(notices.setUpdateNotice).toHaveBeenCalledWith(true);
    // The state is remembered: coming back twice needs a trip to the background in between.
    session.appStateChanged('active');
    await flush();
    expect(versionAnswer).toHaveBeenCalledTimes(1);
  });
});
