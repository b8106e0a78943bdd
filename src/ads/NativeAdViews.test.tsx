/*
 * Checks how the native ad views drive the view beneath them and what they pass back to the
 * screen. NativeAdViewO runs over a recording device view put into `ads.views`, so the commands it
 * sends and the props it hands down can be read directly. The two-floor views run on the test ad
 * network, where filled or failed repositories decide what is drawn. Fake timers drive both
 * halves, since creation waits on a delay. Consent, the app-open switch and the `ads.views` table
 * are shared module state, so the hooks around each test set them anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { adConsent } from './adConsent';
import { AmobOpenAd } from './AmobOpenAd';
import { NativeAdRepo, nativeAdUnitOf } from './NativeAdRepo';
import { NativeAdViewL, NativeAdViewO, NativeAdViewP, type NativeAdViewOProps } from './NativeAdViews';
import { preloadNativeAd } from './preloadNativeAd';
import { advance, deviceView, renderInScreen, steerAppState } from './testing/adViewHarness';
import { ads } from '../platform/ads';
import { adTestHooks } from '../platform/ads/testAdNetwork';
import { emitRepositoryEvent } from '../platform/ads/testAdRepositories';
import type { NativeAdViewOProps as DeviceViewOProps } from '../platform/ads/types';

const REPO = NativeAdRepo.NATIVE_PICKPHOTO;
const STYLE = { width: 400, height: 150 };
const canShowAd = () => AmobOpenAd.getInstance().canShowAd;
/**
 * A shallow copy taken before a test swaps a view; holding `ads.views` itself would keep nothing
 * to restore, because the tests write into that same object.
 */
const testNetworkViews = { ...ads.views };

/**
 * The overrides are spread last, so a test can replace a default prop as well as add callbacks.
 */
function viewO(props: Partial<NativeAdViewOProps> = {}) {
  return (
    <NativeAdViewO style={STYLE} adRepo={REPO} adUnitID={nativeAdUnitOf(REPO)} theme="light" {...props} />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  adTestHooks.reset();
  adConsent.setCanRequestAds(true);
  // The holder is a single shared instance and a click lowers its switch, so without this a click
  // test would leave it down for the next one.
  AmobOpenAd.getInstance().canShowAd = true;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(ads.views, testNetworkViews);
});

describe('NativeAdViewO over the device view', () => {
  let device: ReturnType<typeof deviceView<DeviceViewOProps>>;
  beforeEach(() => {
    device = deviceView<DeviceViewOProps>();
    // NativeAdViewO reads `ads.views.nativeO` while it renders, so the swap has to come before the
    // render but needs no module mock.
    ads.views.nativeO = device.Component;
  });

  it('sizes the device view in whole physical pixels', () => {
    // At this density 400 × 2.625 is exactly 1050, while 150 × 2.625 is 393.75 and has to become
    // 394, so the height is what proves the rounding.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    renderInScreen(viewO());
    expect(device.props?.size).toEqual({ width: 1050, height: 394 });
    expect(device.props).toMatchObject({ adRepo: REPO, theme: 'light' });
  });

  it('sends "create" 500 ms after the screen has settled, not before', async () => {
    renderInScreen(viewO());
    // Stopping at 499 and then adding 1 pins the delay from both sides; a single advance of 500
    // would also pass for a view that created too early.
    await advance(499);
    expect(device.sent).toEqual([]);
    await advance(1);
    expect(device.sent).toEqual(['create']);
  });

  it('sends nothing when it unmounts before its creation', async () => {
    const { unmount } = renderInScreen(viewO());
    await advance(400);
    unmount();
    await advance(1000);
    expect(device.sent).toEqual([]);
  });

  it('waits for the consent to request ads before its creation', async () => {
    adConsent.setCanRequestAds(false);
    renderInScreen(viewO());
    await advance(2000);
    expect(device.sent).toEqual([]);
    // The delay ran out long ago, so the change of consent alone must trigger the creation, with
    // no further advance of the clock.
    act(() => adConsent.setCanRequestAds(true));
    expect(device.sent).toEqual(['create']);
  });

  it('reloads on each later focus of its screen; the first focus, before creation, sends nothing', async () => {
    const { navigation } = renderInScreen(viewO());
    // This focus comes before "create" was sent, so the reload is dropped; the two focus calls
    // after creation account for the two "reloadAd" entries.
    navigation.focus();
    await advance(500);
    expect(device.sent).toEqual(['create']);
    navigation.blur();
    navigation.focus();
    navigation.blur();
    navigation.focus();
    expect(device.sent).toEqual(['create', 'reloadAd', 'reloadAd']);
  });

  it('is never refreshed once its creation was refused', async () => {
    device.refuses = true;
    const { navigation } = renderInScreen(viewO());
    await advance(500);
    // Accepting commands again before the focus matters: a wrongly sent "reloadAd" would now be
    // recorded instead of refused unseen.
    device.refuses = false;
    navigation.focus();
    expect(device.sent).toEqual([]);
  });

  it('relays a click, lowers the app-open switch and reloads once on the return to the app', async () => {
    // Taken before the render, because the view reads the current app state and subscribes to its
    // changes when it mounts.
    const appState = steerAppState();
    const onAdClicked = jest.fn();
    const onAdImpression = jest.fn();
    renderInScreen(viewO({ onAdClicked, onAdImpression }));
    await advance(500);

    // A return with no click before it must not reload, which shows that the later reload comes
    // from the click and not from the return alone.
    appState.leaveAndReturn();
    expect(device.sent).toEqual(['create']);

    device.props?.onAdImpression();
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    device.props?.onAdClicked();
    expect(onAdClicked).toHaveBeenCalledTimes(1);
    expect(canShowAd()).toBe(false);

    appState.leaveAndReturn();
    // The first return clears the remembered click, so this second one adds no further "reloadAd".
    appState.leaveAndReturn();
    expect(device.sent).toEqual(['create', 'reloadAd']);
  });

  // The handlers given to the device view are memoised and look up the screen's callbacks at the
  // moment of the event, so a redraw must not leave the first callback in use.
  it('takes callbacks given anew after it mounted', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { redraw } = renderInScreen(viewO({ onAdClicked: first }));
    redraw(viewO({ onAdClicked: later }));
    device.props?.onAdClicked();
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

it("without a device view draws the box of the caller's size and sends nothing", async () => {
  ads.views.nativeO = null;
  const { navigation, toJSON } = renderInScreen(viewO());
  await advance(1000);
  navigation.focus();
  expect(toJSON()).toMatchObject({ type: 'View', props: { style: STYLE }, children: null });
});

describe.each([
  ['NativeAdViewL', NativeAdViewL, NativeAdRepo.NATIVE_LANGUAGE, NativeAdRepo.NATIVE_LANGUAGE_HIGH],
  ['NativeAdViewP', NativeAdViewP, NativeAdRepo.NATIVE_PERMISSION, NativeAdRepo.NATIVE_PERMISSION_HIGH],
])('%s on the test ad network', (_name, View, normal, high) => {
  // `View` here is the two-floor component under test, passed in by `describe.each`, not the React
  // Native one.
  const twoFloor = (onAdClicked: () => void, onAdImpression: () => void) => (
    <View
      style={STYLE}
      placementID="native_placement"
      normalAdRepo={normal}
      normalAdUnitID={nativeAdUnitOf(normal)}
      highFloorAdRepo={high}
      highFloorAdUnitID={nativeAdUnitOf(high)}
      onAdClicked={onAdClicked}
      onAdImpression={onAdImpression}
    />
  );

  it('shows the high floor once both repositories settled; clicks on either floor are relayed alike', async () => {
    const onAdClicked = jest.fn();
    const onAdImpression = jest.fn();
    // The view only draws from its repositories and never fills them, so both are preloaded before
    // it renders.
    preloadNativeAd(normal, nativeAdUnitOf(normal));
    preloadNativeAd(high, nativeAdUnitOf(high));
    renderInScreen(twoFloor(onAdClicked, onAdImpression));
    await advance(500);

    const [record] = adTestHooks.views();
    expect(record).toMatchObject({ kind: 'native', from: [high, normal], commands: ['create'] });
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`test-native-ad-${normal}-state`)).toHaveTextContent('AdMob · Native');
    expect(screen.getByText(`Repository ${high}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`test-native-ad-${normal}-click`));
    // The press lands on the high floor's ad, which is the one drawn; this event comes from the
    // normal repository, so the two clicks together cover both floors.
    emitRepositoryEvent(normal, 'clicked');
    expect(onAdClicked).toHaveBeenCalledTimes(2);
    expect(canShowAd()).toBe(false);
    expect(adTestHooks.viewEvents()).toEqual([
      { kind: 'native', repository: high, event: 'impression' },
      { kind: 'native', repository: high, event: 'clicked' },
      { kind: 'native', repository: normal, event: 'clicked' },
    ]);
  });

  it('shows that its repositories hold no ad when both failed, and makes no impression', async () => {
    // Scripts are keyed by ad unit, not by repository, and are set before the preloads that should
    // fail.
    adTestHooks.script(nativeAdUnitOf(normal), { load: 'fail' });
    adTestHooks.script(nativeAdUnitOf(high), { load: 'fail' });
    const onAdImpression = jest.fn();
    preloadNativeAd(normal, nativeAdUnitOf(normal));
    preloadNativeAd(high, nativeAdUnitOf(high));
    renderInScreen(twoFloor(jest.fn(), onAdImpression));
    await advance(500);
    expect(screen.getByTestId(`test-native-ad-${normal}-state`)).toHaveTextContent(
      `No ad in ${high} or ${normal}`,
    );
    expect(onAdImpression).not.toHaveBeenCalled();
  });
});
