/*
 * Checks which advances a fill has earned, and how the clock pauses and resumes when app states
 * and ad events are fed to it by hand. Faked time starts at 0 and moves only through wait(), so
 * the time left can be worked out exactly: with a 6000 ms fill, a pause after 1000 ms leaves 5000.
 * The fill itself is a pair of mocks, whose calls show when the clock would stop it or set it
 * going, and for how long.
 */
import { AD_OPEN_SAFETY_MS, createProgressClock, stageDue, type ProgressClockDeps } from './progressClock';

/**
 * Divisible by three, so the thresholds fall exactly on 100 and 200.
 */
const W = 300;

describe('stageDue', () => {
  // Both thresholds are inclusive: 99 earns nothing and 100 earns one advance. A full track still
  // earns two, as there are only two turns between three slides.
  it.each`
    fill   | due
    ${0}   | ${0}
    ${99}  | ${0}
    ${100} | ${1}
    ${199} | ${1}
    ${200} | ${2}
    ${300} | ${2}
  `('a fill of $fill on a track of 300 has earned $due advances', ({ fill, due }) => {
    expect(stageDue(fill, W)).toBe(due);
  });
});

type AdState = { canShowAd: boolean; loaded: boolean; showing?: boolean };
type Clock = { ad: AdState } & Pick<ProgressClockDeps, 'pauseFill' | 'resumeFill'>;

/**
 * The clock takes its start time when it is created, so the fake time must already be set;
 * beforeEach sees to that.
 */
function start(ad: AdState = { canShowAd: true, loaded: false }) {
  const deps: Clock = { ad, pauseFill: jest.fn(), resumeFill: jest.fn() };
  const clock = createProgressClock({
    now: Date.now,
    pauseFill: deps.pauseFill,
    resumeFill: deps.resumeFill,
    // Read through `deps` at each call, not copied, so a test can replace `deps.ad` midway and the
    // clock sees the new state.
    canShowAd: () => deps.ad.canShowAd,
    appOpenAdLoaded: () => deps.ad.loaded,
    appOpenAdShowing: () => deps.ad.showing === true,
    initialAppState: 'active',
  });
  return { clock, deps };
}

beforeEach(() => {
  // The fake timers replace Date as well, so wait() moves Date.now and the pending timers
  // together.
  jest.useFakeTimers();
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => jest.advanceTimersByTime(ms);

describe('createProgressClock', () => {
  it.each`
    case                                         | canShowAd | loaded
    ${'the switch is down (a clicked ad)'}       | ${false}  | ${true}
    ${'no app-open ad is loaded (offline, say)'} | ${true}   | ${false}
  `('resumes at once with the time left when $case', ({ canShowAd, loaded }) => {
    const { clock, deps } = start({ canShowAd, loaded });
    wait(1000);
    clock.onAppStateChange('background');
    expect(deps.pauseFill).toHaveBeenCalledTimes(1);
    expect(clock.remainingTime()).toBe(5000);
    // The time left was fixed at the pause, so these ten seconds away do not shorten the first
    // resume.
    wait(10_000);
    clock.onAppStateChange('active');
    expect(deps.resumeFill).toHaveBeenCalledWith(5000);
  });

  it('waits for a shown app-open ad and resumes 1000 ms after it closed', () => {
    const { clock, deps } = start({ canShowAd: true, loaded: true });
    wait(1000);
    clock.onAppStateChange('background');
    wait(10_000);
    clock.onAppStateChange('active');
    // Cancels the safety timer that the return had started; otherwise the bar would run on behind
    // the ad after 3000 ms.
    clock.onAppOpenAdEvent('opened');
    wait(AD_OPEN_SAFETY_MS + 20_000);
    expect(deps.resumeFill).not.toHaveBeenCalled();
    clock.onAppOpenAdEvent('closed');
    // 999 ms and then 1 ms pin the resume to exactly 1000 ms after the close.
    wait(999);
    expect(deps.resumeFill).not.toHaveBeenCalled();
    wait(1);
    expect(deps.resumeFill).toHaveBeenCalledWith(5000);
  });

  it('waits for the close of an ad that opened before the return reached the bar', () => {
    const { clock, deps } = start({ canShowAd: true, loaded: true });
    clock.onAppStateChange('background');
    clock.onAppOpenAdEvent('opened');
    // On the return the ad is already showing, so the clock starts no safety timer and leaves the
    // resume to the close event.
    deps.ad = { canShowAd: false, loaded: false, showing: true };
    clock.onAppStateChange('active');
    wait(AD_OPEN_SAFETY_MS + 20_000);
    expect(deps.resumeFill).not.toHaveBeenCalled();
    clock.onAppOpenAdEvent('closed');
    wait(1000);
    expect(deps.resumeFill).toHaveBeenCalledTimes(1);
  });

  it('resumes at once when the app-open ad fails', () => {
    const { clock, deps } = start({ canShowAd: true, loaded: true });
    clock.onAppStateChange('background');
    clock.onAppStateChange('active');
    // An ad that failed will send no close, so the resume happens within this call, without a
    // wait.
    clock.onAppOpenAdEvent('error');
    expect(deps.resumeFill).toHaveBeenCalledTimes(1);
  });

  it('goes on after the safety time when a loaded app-open ad never opens', () => {
    const { clock, deps } = start({ canShowAd: true, loaded: true });
    // 'inactive' pauses the bar just as 'background' does.
    clock.onAppStateChange('inactive');
    clock.onAppStateChange('active');
    wait(AD_OPEN_SAFETY_MS - 1);
    expect(deps.resumeFill).not.toHaveBeenCalled();
    wait(1);
    expect(deps.resumeFill).toHaveBeenCalledTimes(1);
  });

  it('counts time from the mount: a second pause leaves nothing, and the resume fills at once', () => {
    const { clock, deps } = start({ canShowAd: false, loaded: false });
    wait(1000);
    clock.onAppStateChange('background');
    wait(10_000);
    clock.onAppStateChange('active');
    wait(1000);
    clock.onAppStateChange('background');
    // 12,000 ms have passed since the mount, more than the 6000 ms fill, so the negative rest is
    // held at 0.
    expect(clock.remainingTime()).toBe(0);
    clock.onAppStateChange('active');
    expect(jest.mocked(deps.resumeFill).mock.calls).toEqual([[5000], [0]]);
    clock.onResumedFillDone();
    // -1 marks that nothing is pending, as distinct from 0, a pause with no time left.
    expect(clock.remainingTime()).toBe(-1);
  });

  it('moves between inactive and background without a resume, and stops its timers when disposed', () => {
    const { clock, deps } = start({ canShowAd: true, loaded: true });
    clock.onAppStateChange('inactive');
    // Only leaving 'active' pauses, so this step between two away states causes no second
    // pauseFill.
    clock.onAppStateChange('background');
    expect(deps.pauseFill).toHaveBeenCalledTimes(1);
    clock.onAppStateChange('active');
    // The return has just started the safety timer; without the disposal it would fire during the
    // wait below.
    clock.dispose();
    wait(AD_OPEN_SAFETY_MS);
    expect(deps.resumeFill).not.toHaveBeenCalled();
  });
});
