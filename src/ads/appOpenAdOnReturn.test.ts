/*
 * Drives the overlay that shows the app-open ad on a return, with fake timers and a test ad
 * network whose loads take 300 ms. A test starts the overlay, lets the first load finish, then
 * feeds app states by hand and reads the shown unit, the loads and the cover calls. Overlay and
 * tests share one `AmobOpenAd` instance, which outlives a test: its switch is raised before each
 * one, and the overlay is disposed afterwards so that its listener does not answer the next test's
 * events.
 */
import { adConsent } from './adConsent';
import { AdUnitIds } from './AdUnitIds';
import { AmobOpenAd } from './AmobOpenAd';
import {
  startAppOpenAdOnReturn,
  SWITCH_RESTORE_DELAY_MS,
  type AppOpenAdOnReturn,
  type AppStateName,
} from './appOpenAdOnReturn';
import { adTestHooks } from '../platform/ads/testAdNetwork';

const UNIT = AdUnitIds.ADS_RESUME;
const LOAD_MS = 300;
const holder = AmobOpenAd.getInstance();

/**
 * Read through `currentRoute` at the moment of a return, so a test may change it after `start`.
 */
let route = 'Home';
let cover: boolean[] = [];
let overlay: AppOpenAdOnReturn | undefined;

function start(initialAppState: AppStateName = 'active') {
  overlay = startAppOpenAdOnReturn({
    currentRoute: () => route,
    showCover: () => cover.push(true),
    hideCover: () => cover.push(false),
    initialAppState,
  });
  return overlay;
}

const appOpenLoads = () => adTestHooks.loads().filter(({ unit }) => unit === UNIT).length;
const shownUnit = () => adTestHooks.shownAd()?.unit ?? null;

/**
 * The first state is only remembered, the second completes the trip; advancing by 0 ms lets the
 * promises of the show settle without using up any of a delay under test.
 */
async function returnToApp(from: AppStateName = 'background') {
  overlay!.onAppStateChange(from);
  overlay!.onAppStateChange('active');
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  adTestHooks.reset();
  adTestHooks.setTimings({ loadDelayMs: LOAD_MS });
  adConsent.setCanRequestAds(true);
  holder.canShowAd = true;
  route = 'Home';
  cover = [];
});

afterEach(() => {
  overlay?.dispose();
  overlay = undefined;
  jest.useRealTimers();
});

describe('a return to the foreground', () => {
  // Route and switch are changed after the ad has loaded, so a row that shows nothing is held back
  // by them and not by a missing ad; such a row must not raise the cover either.
  it.each`
    name                 | switchUp | shows
    ${'Home'}            | ${true}  | ${true}
    ${'History'}         | ${true}  | ${true}
    ${'SelectLanguage2'} | ${true}  | ${true}
    ${'Onboarding'}      | ${true}  | ${true}
    ${'Permission'}      | ${true}  | ${true}
    ${'FirstLoadingAd'}  | ${true}  | ${false}
    ${'SelectLanguage'}  | ${true}  | ${false}
    ${'Gallery'}         | ${true}  | ${false}
    ${'Share'}           | ${true}  | ${false}
    ${''}                | ${true}  | ${false}
    ${'Home'}            | ${false} | ${false}
  `('on "$name" with the switch up: $switchUp shows the ad: $shows', async ({ name, switchUp, shows }) => {
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    route = name;
    holder.canShowAd = switchUp;

    await returnToApp();

    expect(shownUnit()).toBe(shows ? UNIT : null);
    expect(cover).toEqual(shows ? [true] : []);
  });

  it('after the app lowered the switch shows nothing and raises the switch 1000 ms later', async () => {
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    holder.canShowAd = false;

    await returnToApp('inactive');
    await jest.advanceTimersByTimeAsync(SWITCH_RESTORE_DELAY_MS - 1);
    expect(holder.canShowAd).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(holder.canShowAd).toBe(true);
    expect(shownUnit()).toBeNull();

    await returnToApp();
    expect(shownUnit()).toBe(UNIT);
  });

  it('on a skipped route leaves a lowered switch down; the next return elsewhere restores it', async () => {
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    holder.canShowAd = false;
    route = 'Gallery';
    await returnToApp();
    // Well past the 1000 ms restore: the route is checked before the switch, so no timer was
    // started.
    await jest.advanceTimersByTimeAsync(5000);
    expect(holder.canShowAd).toBe(false);

    route = 'Home';
    await returnToApp();
    expect(shownUnit()).toBeNull();
    await jest.advanceTimersByTimeAsync(SWITCH_RESTORE_DELAY_MS);
    expect(holder.canShowAd).toBe(true);
  });

  it('counts only from the background or inactive to active', async () => {
    // The initial state counts as the previous one, so the first `active` already completes a
    // return.
    start('background');
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    overlay!.onAppStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(shownUnit()).toBe(UNIT);
    adTestHooks.close();

    // Gives the reload after the close time to finish, so the missing ad below is due to `active`
    // following `active`.
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    overlay!.onAppStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(shownUnit()).toBeNull();
  });

  it('while the ad is still loading shows nothing and raises no cover', async () => {
    adTestHooks.script(UNIT, { load: 'never' });
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    await returnToApp();
    expect(shownUnit()).toBeNull();
    expect(cover).toEqual([]);
  });
});

describe('the app-open ad', () => {
  it('once closed drops the cover, raises the switch and loads the next ad', async () => {
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    await returnToApp();
    expect(holder.canShowAd).toBe(false);
    expect(holder.state).toBe('opened');

    adTestHooks.close();
    expect(cover).toEqual([true, false]);
    expect(holder.canShowAd).toBe(true);
    expect(holder.state).toBe('closed');
    // One load at the start and one set off by the close; the state is still `closed` because the
    // second has not answered yet.
    expect(appOpenLoads()).toBe(2);
  });

  it('refused at the show drops the cover again', async () => {
    adTestHooks.script(UNIT, { show: 'refused' });
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    await returnToApp();
    expect(cover).toEqual([true, false]);
    expect(holder.canShowAd).toBe(true);
  });

  it('is reloaded twice after failures, then stays off', async () => {
    adTestHooks.script(UNIT, { load: 'fail' });
    start();
    // Failures fall at 300, 600 and 900 ms; the span up to 1500 ms leaves room for a fourth load,
    // which must not come.
    await jest.advanceTimersByTimeAsync(LOAD_MS * 5);
    expect(appOpenLoads()).toBe(3);
    expect(holder.state).toBe('error');

    adTestHooks.script(UNIT, { load: 'ok' });
    await returnToApp();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    expect(shownUnit()).toBeNull();
    expect(appOpenLoads()).toBe(3);
  });

  // `endShow` also runs for a failed load, but raises the switch only if a show had begun.
  it("failing to load leaves the switch that the app's own trip lowered", async () => {
    adTestHooks.script(UNIT, { load: 'fail' });
    start();
    holder.canShowAd = false;
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    expect(holder.state).toBe('error');
    expect(holder.canShowAd).toBe(false);

    await returnToApp();
    expect(shownUnit()).toBeNull();
  });

  it('waits for the consent step before its first load', async () => {
    adConsent.setCanRequestAds(false);
    start();
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    expect(appOpenLoads()).toBe(0);

    // Consent given later reaches the waiting subscription, which makes the first load without a
    // restart.
    adConsent.setCanRequestAds(true);
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    await returnToApp();
    expect(shownUnit()).toBe(UNIT);
  });
});
