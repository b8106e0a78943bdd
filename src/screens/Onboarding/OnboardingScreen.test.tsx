/*
 * Follows one first launch through the onboarding on faked time: the mount's effects first, then a
 * press of "Get started" too early and one on the last slide. Navigation and ad preloading are
 * mocked so that their calls can be checked.
 */
import { OnboardingScreen } from './OnboardingScreen';
import { AmobOpenAd } from '../../ads/AmobOpenAd';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { replace } from '../../navigation/navigationService';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';

jest.mock('../../navigation/navigationService', () => ({ replace: jest.fn() }));
jest.mock('../../ads/preloadNativeAd', () => ({ preloadNativeAd: jest.fn(), refillNativeAds: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The permission ads are preloaded only when isFirstLaunch() holds, so a stored flag must not
  // linger.
  storage.delete(StorageKeys.IS_FIRST_LAUNCH);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('OnboardingScreen', () => {
  it('raises the app-open switch, preloads the permission ads and offers "Get started" only on the last slide', async () => {
    // Lowered first, so that the check after rendering proves the mount raised it.
    AmobOpenAd.getInstance().canShowAd = false;
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<OnboardingScreen />);
    expect(AmobOpenAd.getInstance().canShowAd).toBe(true);
    await advance(10);
    expect(jest.mocked(preloadNativeAd).mock.calls.map(([name]) => name)).toEqual([
      'native_permission',
      'native_permission_high',
    ]);

    // The button is in the tree from the start, merely transparent, so it can be found and pressed
    // here; its handler has to refuse.
    await advance(1000);
    await user.press(screen.getByText('Get started'));
    expect(replace).not.toHaveBeenCalled();

    // At least 5010 ms have now passed, enough for both advances and the last 400 ms page turn.
    await advance(4000);
    await user.press(screen.getByText('Get started'));
    expect(replace).toHaveBeenCalledWith('Permission');
  });
});
