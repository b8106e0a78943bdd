/*
 * Runs the boot splash on fake timers and counts its requests to be hidden. The advertising
 * start-up is mocked, so a test chooses between no ads and ads ready at once, while the banner
 * loads through the test ad network, whose script and delays decide when it answers. A test must
 * set these up before it shows the splash, because the start-up runs as soon as the splash mounts
 * with a successful shell.
 */
import { AnimatedBootSplash, BANNER_HIDE_DELAY_MS } from './AnimatedBootSplash';
import { runSplashAdStartup } from './splashAdStartup';
import { splashLogo, splashManifest } from '../../components/SplashLogo/splashManifest';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { REMOTE_CONFIG_DEFAULTS } from '../../constants/remoteConfig';
import { adTestHooks } from '../../platform/ads/testAdNetwork';
import { remoteConfig } from '../../platform/remoteConfig';
import { act, render, screen } from '../../test-utils';

jest.mock('./splashAdStartup', () => ({ runSplashAdStartup: jest.fn() }));

const BANNER_UNIT = AdUnitIds.BANNER_SPLASH;
/**
 * Has to match the default of the remote time-out, which the splash reads from the defaults set
 * below.
 */
const FORCE_HIDE_MS = 3000;
const startup = jest.mocked(runSplashAdStartup);

/** `pending`: the shell's start-up has not ended yet. */
function showSplash({ pending = false } = {}) {
  // Both renders share this mock and the same component instance, so `succeed` changes the
  // start-up outcome without resetting the splash's state.
  const onHideSplash = jest.fn();
  const view = (success: boolean | undefined) => (
    <AnimatedBootSplash
      manifest={splashManifest}
      logo={splashLogo}
      statusBarTranslucent
      navigationBarTranslucent={false}
      initVisitorInfoSuccess={success}
      onHideSplash={onHideSplash}
    />
  );
  const { rerender } = render(view(pending ? undefined : true));
  return { onHideSplash, succeed: () => rerender(view(true)) };
}

/** Ads allowed: the set-up ends at once, so ads are ready right after the consent step. */
function adsAllowed() {
  // Calls back before it resolves, and resolves true so that the "no ads allowed" trigger stays
  // quiet.
  startup.mockImplementation(async ({ onAdsReady }) => {
    onAdsReady();
    return true;
  });
}

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state they
 * set. With 0 it just settles what is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the script and delays of the test before, so a banner told never to answer does not
  // stay silent in the next test.
  adTestHooks.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the boot splash asks to be hidden', () => {
  it('at once when ads may not be requested, with no banner', async () => {
    // Resolves false without calling onAdsReady, so the banner is not mounted.
    startup.mockResolvedValue(false);
    const { onHideSplash } = showSplash();
    await advance(0);
    expect(onHideSplash).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-banner')).not.toBeOnTheScreen();
  });

  it('1000 ms after the banner loaded, before the remote time-out', async () => {
    adTestHooks.setTimings({ loadDelayMs: 500 });
    adsAllowed();
    const { onHideSplash } = showSplash();
    await advance(0);
    expect(screen.getByTestId('splash-banner')).toBeOnTheScreen();

    // The load comes at 500 ms and the request 1000 ms later: nothing at 1499, one call at 1500,
    // well before the 3000 ms time-out.
    await advance(500 + BANNER_HIDE_DELAY_MS - 1);
    expect(onHideSplash).not.toHaveBeenCalled();
    await advance(1);
    expect(onHideSplash).toHaveBeenCalledTimes(1);
  });

  it('after "force_hide_splash_timeout" when the banner never answers', async () => {
    adTestHooks.script(BANNER_UNIT, { load: 'never' });
    adsAllowed();
    const { onHideSplash } = showSplash();
    // With a silent banner the time-out is the one trigger left: nothing at 2999 ms, one call at
    // 3000.
    await advance(FORCE_HIDE_MS - 1);
    expect(onHideSplash).not.toHaveBeenCalled();
    await advance(1);
    expect(onHideSplash).toHaveBeenCalledTimes(1);
  });

  it('at once when the banner fails to load', async () => {
    adTestHooks.setTimings({ loadDelayMs: 200 });
    adTestHooks.script(BANNER_UNIT, { load: 'fail' });
    adsAllowed();
    const { onHideSplash } = showSplash();
    await advance(199);
    expect(onHideSplash).not.toHaveBeenCalled();
    // The failure arrives at 200 ms and hides with no further delay.
    await advance(1);
    expect(onHideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('the advertising start-up', () => {
  it('waits for the shell to succeed and runs once', async () => {
    startup.mockResolvedValue(false);
    const { succeed } = showSplash({ pending: true });
    await advance(0);
    expect(startup).not.toHaveBeenCalled();

    succeed();
    // The repeated success must not start the advertising a second time.
    succeed();
    await advance(0);
    expect(startup).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when the splash goes away', async () => {
    adTestHooks.script(BANNER_UNIT, { load: 'never' });
    adsAllowed();
    const { onHideSplash } = showSplash();
    await advance(0);
    screen.unmount();
    // Waits out the full time-out after the unmount; a timer left running would call the mock
    // here.
    await advance(FORCE_HIDE_MS);
    expect(onHideSplash).not.toHaveBeenCalled();
  });
});
