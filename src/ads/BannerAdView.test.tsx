/*
 * Checks when the banner wrapper asks the device view for a new ad, what it passes on, and how it
 * behaves with the test ad network. Most tests put a recording view into ads.views.banner: its
 * sent list shows the commands that arrived, and its props let a test fire load, failure and click
 * events by hand. The last group puts the test network's view back and scripts the outcome
 * instead. Fake timers drive both the creation delay and the clock by which a banner's age is
 * measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { adConsent } from './adConsent';
import { AmobOpenAd } from './AmobOpenAd';
import { BannerAdView, type BannerAdViewProps } from './BannerAdView';
import { advance, deviceView, renderInScreen } from './testing/adViewHarness';
import { AdRemoteConfig } from '../constants/remoteConfig';
import { ads } from '../platform/ads';
import { adTestHooks } from '../platform/ads/testAdNetwork';
import type { BannerViewProps } from '../platform/ads/types';
import { remoteConfig } from '../platform/remoteConfig';

const UNIT = 'banner-unit';
/**
 * Copied while the module loads, before any test replaces the banner view, so that afterEach has
 * the original to put back.
 */
const testNetworkViews = { ...ads.views };

/**
 * Builds a new requestOptions object on each call, as real callers do at each drawing; the redraw
 * test relies on this. The given props come last and replace the defaults.
 */
function banner(props: Partial<BannerAdViewProps> = {}) {
  return (
    <BannerAdView
      adUnitId={UNIT}
      placementId="home"
      requestOptions={{ networkExtras: { collapsible: 'bottom' } }}
      {...props}
    />
  );
}

let device: ReturnType<typeof deviceView<BannerViewProps>>;

// Settings, consent and the app-open switch are shared by all tests of the module, so they are set
// again each time. The switch in particular is raised here because the click tests leave it
// lowered.
beforeEach(async () => {
  jest.useFakeTimers();
  adTestHooks.reset();
  adConsent.setCanRequestAds(true);
  AmobOpenAd.getInstance().canShowAd = true;
  await remoteConfig.setDefaults({ [AdRemoteConfig.COLLAPSIBLE_BANNER_REFRESH_TIME_INTERVAL]: 90 });
  device = deviceView<BannerViewProps>();
  // BannerAdView looks this property up while rendering, so the replacement must be in place
  // before a test renders.
  ads.views.banner = device.Component;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(ads.views, testNetworkViews);
});

describe('BannerAdView refresh on focus, interval 90 s', () => {
  // The age must exceed the interval, counted from the mount at 0 s: 60 is not more than 90, so
  // nothing is sent, while 100 is, and a reload follows.
  it.each([
    { failed: false, away: 60, sent: ['create'] },
    { failed: false, away: 100, sent: ['create', 'reloadAd'] },
    // A failure moves the stamp 90 s ahead: the next reload needs more than 180 s.
    { failed: true, away: 100, sent: ['create'] },
    { failed: true, away: 181, sent: ['create', 'reloadAd'] },
  ])('failed load $failed, back after $away s: sends $sent', async ({ failed, away, sent }) => {
    const onAdFailedToLoad = jest.fn();
    const { navigation } = renderInScreen(banner({ onAdFailedToLoad }));
    await advance(500);
    // The failure arrives at 0.5 s and sets the stamp to 90.5 s. A focus at 100 s finds an age of
    // only 9.5 s; at 181 s the age is 90.5 s, just over the interval.
    if (failed) act(() => device.props?.onAdFailedToLoad(new Error('no fill')));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(failed ? 1 : 0);

    navigation.blur();
    // Takes off the 500 ms already spent, so that the focus falls exactly the given number of
    // seconds after the mount.
    await advance(away * 1000 - 500);
    navigation.focus();
    expect(device.sent).toEqual(sent);
  });

  // The focus at 100 s reloads and moves the stamp there, so the one at 130 s sees an age of 30 s.
  // Without the new stamp it would see 130 s and reload again.
  it('renews the stamp on a reload, so the next focus soon after sends nothing', async () => {
    const { navigation } = renderInScreen(banner());
    await advance(100_000);
    navigation.focus();
    await advance(30_000);
    navigation.focus();
    expect(device.sent).toEqual(['create', 'reloadAd']);
  });

  // Until the view has been created there is nothing to reload, and the refresh returns before it
  // looks at the age.
  it('sends nothing on the first focus, before its creation', async () => {
    const { navigation } = renderInScreen(banner());
    navigation.focus();
    expect(device.sent).toEqual([]);
  });

  it('checks again when a focused screen draws it with an options record built anew', async () => {
    const { redraw } = renderInScreen(banner());
    await advance(100_000);
    // Age alone sends nothing: at 100 s the banner is stale, but no focus or drawing has asked for
    // a check.
    expect(device.sent).toEqual(['create']);
    // The new options object has the same JSON text, so the request stays as it is, yet the effect
    // that compares the object itself runs again and finds the stale banner.
    redraw(banner());
    expect(device.sent).toEqual(['create', 'reloadAd']);
  });

  // At 40 s the banner is too young for the interval of 90 but too old for 30, so the reload
  // proves that the value is read at the focus and not kept from the mount.
  it('follows a new interval from remote config', async () => {
    const { navigation } = renderInScreen(banner());
    await advance(40_000);
    navigation.blur();
    await remoteConfig.setDefaults({ [AdRemoteConfig.COLLAPSIBLE_BANNER_REFRESH_TIME_INTERVAL]: 30 });
    navigation.focus();
    expect(device.sent).toEqual(['create', 'reloadAd']);
  });
});

describe('BannerAdView events', () => {
  it('sizes the banner by the height it reports; the caller gets layout units', async () => {
    // Set before rendering, because the first height is worked out in the first render: 50 / 3
    // layout units, which become 50 physical pixels again. The reported height of 50 is in layout
    // units and gives 50 × 3 = 150.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const onAdLoaded = jest.fn();
    renderInScreen(banner({ onAdLoaded }));
    expect(device.props?.size.height).toBe(50);
    expect(device.props?.request).toBe('{"networkExtras":{"collapsible":"bottom"}}');

    act(() => device.props?.onAdLoaded({ width: 411, height: 50 }));
    expect(device.props?.size.height).toBe(150);
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 411, height: 50 });
  });

  it('lowers the app-open switch on a click', () => {
    renderInScreen(banner());
    device.props?.onAdClicked();
    expect(AmobOpenAd.getInstance().canShowAd).toBe(false);
  });

  // The options are checked during rendering, so the error comes out of the render call itself.
  // React also logs such errors, which is why console.error is silenced.
  it('refuses request options that break the network rules', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInScreen(banner({ requestOptions: { contentUrl: 'ftp://example.com' } }))).toThrow(
      'BannerAd: contentUrl must be an http or https address.',
    );
  });

  // The 200 s are far beyond the interval, so it is not the banner's age that keeps the later
  // focus quiet. What remains is the wrapping View with the caller's style and no child.
  it('without a device view draws the box of the caller and sends nothing', async () => {
    ads.views.banner = null;
    const style = { height: 50 };
    const { toJSON, navigation } = renderInScreen(banner({ style }));
    await advance(200_000);
    navigation.focus();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style }, children: null });
  });
});

describe('the test ad network banner', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces the recording view it has just installed.
    ads.views.banner = testNetworkViews.banner;
  });

  it.each([
    { load: 'ok' as const, heights: [60], failed: 0, event: 'loaded' },
    { load: 'fail' as const, heights: [], failed: 1, event: 'failed' },
  ])('loads as its unit is scripted ($load)', async ({ load, heights, failed, event }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    // The outcome has to be scripted before the banner is rendered and asks for its load.
    adTestHooks.script(UNIT, { load });
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    renderInScreen(banner({ onAdLoaded, onAdFailedToLoad }));
    await advance(500);
    await advance(300);
    expect(onAdLoaded.mock.calls.map(([size]) => size.height)).toEqual(heights);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(failed);
    expect(adTestHooks.viewEvents()).toEqual([{ kind: 'banner', placement: 'home', event }]);
    expect(adTestHooks.views()).toMatchObject([{ kind: 'banner', placement: 'home', commands: ['create'] }]);
  });

  // Both banners have the placement home. Each is created and loads once, and each load reaches
  // both, so either callback is called 2 times.
  it('sends a load and a click to every banner of its placement', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInScreen(
      <>
        {banner({ onAdLoaded: first })}
        {banner({ onAdLoaded: second })}
      </>,
    );
    await advance(500);
    await advance(300);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);

    const [click] = screen.getAllByTestId('test-banner-ad-home-click');
    fireEvent.press(click!);
    expect(AmobOpenAd.getInstance().canShowAd).toBe(false);
    // The press adds a single clicked entry, although two banners share the placement.
    expect(adTestHooks.viewEvents().map(({ event }) => event)).toEqual(['loaded', 'loaded', 'clicked']);
  });
});
