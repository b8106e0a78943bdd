/*
 * Tests both language pickers and the rule that links them: the first run, where a tap may lead to
 * the second picker and Apply to the onboarding, and the visit from Settings, where Apply goes
 * back and leaving undoes the choice. Remote settings come from a table that a test can override,
 * and navigation is mocked, so a screen stays mounted after it asks to move on. For the same
 * reason, leaving is imitated by calling the collected listeners. Time is faked throughout the
 * screen tests and moves only when advanced.
 */
import { useRoute } from '@react-navigation/native';

import { routeAfterRowTap } from './firstRunChain';
import { SelectLanguageScreen } from './SelectLanguageScreen';
import { SelectLanguageScreen2 } from './SelectLanguageScreen2';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { changeLanguage, getCurrentLanguage, initI18n } from '../../i18n/i18n';
import { goBack, replace } from '../../navigation/navigationService';
import { remoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfigKey } from '../../constants/remoteConfig';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';

jest.mock('../../navigation/navigationService', () => ({ replace: jest.fn(), goBack: jest.fn() }));
jest.mock('../../ads/preloadNativeAd', () => ({ preloadNativeAd: jest.fn(), refillNativeAds: jest.fn() }));

/**
 * Holds the listeners the screens register, so a test can play the moment of removal by calling
 * them.
 */
const mockBeforeRemove = new Set<() => void>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: undefined })),
  useNavigation: () => ({
    // The event type is ignored: whatever is registered lands in the set. The returned function
    // takes it out again, as the real unsubscribe would.
    addListener: (_type: string, listener: () => void) => {
      mockBeforeRemove.add(listener);
      return () => mockBeforeRemove.delete(listener);
    },
  }),
}));

let remote: Partial<Record<RemoteConfigKey, boolean | number | string>> = {};
const defaults = {
  language_default_config: 'en',
  language_duplicate_screen: true,
  language_apply_button_show_delay: 0,
  native_language: true,
  native_language_dup: true,
};
/**
 * With ?? an override of false or 0 still counts; only a key that is absent falls back to the
 * default.
 */
const read = (key: RemoteConfigKey) => remote[key] ?? defaults[key as keyof typeof defaults];

beforeAll(() => initI18n());

// Each test starts as a first run in English: no overrides, no stored launch flag and a route
// without parameters.
beforeEach(async () => {
  jest.useFakeTimers();
  remote = {};
  mockBeforeRemove.clear();
  storage.delete(StorageKeys.IS_FIRST_LAUNCH);
  jest.spyOn(remoteConfig, 'getString').mockImplementation((key) => String(read(key)));
  jest.spyOn(remoteConfig, 'getNumber').mockImplementation((key) => Number(read(key)));
  // Compares with true, so a text or number under the key reads as off.
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => read(key) === true);
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'SelectLanguage', params: undefined });
  await changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

/**
 * Replaces the return value set in the outer beforeEach, which sets it back before the next test.
 */
const openFromSettings = () =>
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'SelectLanguage', params: { fromSettings: true } });

async function render(ui: React.ReactElement) {
  // The press helper waits on timers between its steps; with fake ones it would hang unless it can
  // advance them itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProviders(ui);
  // The after-transition task, then the apply button's timer.
  await act(async () => jest.runOnlyPendingTimers());
  // One millisecond covers the default delay of 0, while a longer delay stays pending for the test
  // to run down.
  await act(async () => jest.advanceTimersByTime(1));
  return user;
}

/**
 * Finds a row by its English title, which works in any current language: "Portuguese" is found
 * with pt applied.
 */
const row = (title: string) => screen.getByRole('radio', { name: title });

describe('routeAfterRowTap', () => {
  // Only the first row moves on: a first run, with the switch on and the second picker not yet
  // opened. Each later row changes what is needed to stop that.
  it.each`
    fromSettings | duplicateScreen | secondOpened | next
    ${false}     | ${true}         | ${false}     | ${'SelectLanguage2'}
    ${false}     | ${true}         | ${true}      | ${null}
    ${false}     | ${false}        | ${false}     | ${null}
    ${true}      | ${true}         | ${false}     | ${null}
  `('from settings $fromSettings, switch $duplicateScreen, opened $secondOpened: $next', (row) => {
    expect(routeAfterRowTap(row)).toBe(row.next);
  });
});

describe('SelectLanguageScreen on the first run', () => {
  it('lists the six languages in order with the remote default applied', async () => {
    remote.language_default_config = 'pt';
    await render(<SelectLanguageScreen />);
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']),
    ).toEqual(['English', 'Hindi', 'Portuguese', 'Spanish', 'Indonesian', 'Korean']);
    expect(getCurrentLanguage()).toBe('pt');
    expect(row('Portuguese')).toBeChecked();
  });

  it('a first tap switches the language and opens the second picker once; two taps open it once', async () => {
    const user = await render(<SelectLanguageScreen />);
    await user.press(screen.getByRole('radio', { name: 'Korean' }));
    // The first screen is still mounted because replace is a mock, so this second tap still
    // changes the language but must not navigate again.
    await user.press(screen.getByRole('radio', { name: 'Hindi' }));
    expect(getCurrentLanguage()).toBe('hi');
    expect(storage.getString(StorageKeys.USER_LANGUAGE)).toBe('hi');
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('SelectLanguage2');
  });

  it("preloads the next steps' ads on a first launch only", async () => {
    await render(<SelectLanguageScreen />);
    // The whole list is compared, so the order of the preloads counts as well as their names.
    expect(jest.mocked(preloadNativeAd).mock.calls.map(([name]) => name)).toEqual([
      'native_language_dup',
      'native_language_dup_high',
      'native_onboarding',
      'native_onboarding2',
      'native_onboarding3',
    ]);
  });

  it('with the second picker off, stays after a tap and applies to the onboarding', async () => {
    // Set before rendering, so the tap already finds the second picker switched off.
    remote.language_duplicate_screen = false;
    const user = await render(<SelectLanguageScreen />);
    await user.press(screen.getByRole('radio', { name: 'Spanish' }));
    expect(replace).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });

  it('keeps the apply button hidden and deaf for the remote delay', async () => {
    remote.language_apply_button_show_delay = 5000;
    const user = await render(<SelectLanguageScreen />);
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replace).not.toHaveBeenCalled();
    // With the millisecond from render this makes 4001 of the 5000, so the button is still deaf.
    // The next 1000 take it past the limit.
    await act(async () => jest.advanceTimersByTime(4000));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });

  it('never re-applies a late remote default once the user has chosen', async () => {
    const user = await render(<SelectLanguageScreen />);
    remote.language_duplicate_screen = false;
    await user.press(screen.getByRole('radio', { name: 'Korean' }));
    // The default changes between two taps on the same row, after a choice was made; Korean has to
    // survive it.
    remote.language_default_config = 'es';
    await user.press(screen.getByRole('radio', { name: 'Korean' }));
    expect(getCurrentLanguage()).toBe('ko');
  });
});

describe('SelectLanguageScreen from Settings', () => {
  // Runs after the outer beforeEach, so its English and first-run route are overridden here by
  // Korean and the Settings route.
  beforeEach(async () => {
    storage.set(StorageKeys.IS_FIRST_LAUNCH, false);
    await changeLanguage('ko');
    openFromSettings();
  });

  it("starts from the user's language, never moves on, preloads nothing and applies back", async () => {
    const user = await render(<SelectLanguageScreen />);
    expect(getCurrentLanguage()).toBe('ko');
    expect(row('Korean')).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Spanish' }));
    expect(replace).not.toHaveBeenCalled();
    expect(preloadNativeAd).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and removes nothing, so the listeners are called by hand. After Apply they
    // must leave Spanish in place, unlike in the next test.
    act(() => mockBeforeRemove.forEach((listener) => listener()));
    expect(getCurrentLanguage()).toBe('es');
  });

  it('leaving without applying puts the old language back', async () => {
    const user = await render(<SelectLanguageScreen />);
    await user.press(screen.getByRole('radio', { name: 'Spanish' }));
    expect(getCurrentLanguage()).toBe('es');
    // No Apply came first, so the same listeners must restore Korean. The async act lets the
    // language change finish before the check.
    await act(async () => mockBeforeRemove.forEach((listener) => listener()));
    expect(getCurrentLanguage()).toBe('ko');
  });
});

describe('SelectLanguageScreen2', () => {
  it('keeps the chosen language, changes it on a tap and applies to the onboarding', async () => {
    // Stands for the choice made in the first picker, which the second has to show as checked.
    await changeLanguage('ko');
    const user = await render(<SelectLanguageScreen2 />);
    expect(row('Korean')).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Indonesian' }));
    expect(getCurrentLanguage()).toBe('id');
    expect(replace).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });
});
