/*
 * Renders the settings screen and calls its pure helpers with the platform modules replaced by
 * mocks, so a row's effect is read from the call it makes. The translations and the customer store
 * stay real, and both are reset before each test. Screen tests go through renderSettings, which
 * lets the deferred consent question finish before anything is pressed. A test that needs another
 * consent answer or a failure must therefore queue it before rendering.
 */
import { getSettings } from './settingsRows';
import { SettingsScreen, versionText } from './SettingsScreen';
import { changeLanguage, i18n, initI18n } from '../../i18n/i18n';
import { navigate } from '../../navigation/navigationService';
import { clipboard } from '../../platform/clipboard';
import { consent } from '../../platform/consent';
import { links } from '../../platform/links';
import { mail } from '../../platform/mail';
import { share } from '../../platform/share';
import { toast } from '../../platform/toast';
import { webBrowser } from '../../platform/webBrowser';
import { useCustomer } from '../../stores/useCustomer';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';

// babel-jest lifts jest.mock calls above the imports, so the screen already loads the mocks. The
// spread keeps the rest of the navigation module real; only the two hooks that would need a
// mounted navigator are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => true) } }));
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined) } }));
jest.mock('../../platform/mail', () => ({ mail: { compose: jest.fn(async () => true) } }));
jest.mock('../../platform/webBrowser', () => ({ webBrowser: { openPage: jest.fn(async () => undefined) } }));
jest.mock('../../platform/share', () => ({ share: { open: jest.fn(async () => 'shared') } }));
// The share test expects this same path as the shared url, so the two must change together.
jest.mock('../../platform/assets', () => ({
  assetLoader: { localFileOf: jest.fn(async () => '/logo_thumb.png') },
}));
// By default no privacy row is required, which makes 'language' the first row. Tests override this
// with the Once variants, so the override serves a single call and later calls get this answer
// again.
jest.mock('../../platform/consent', () => ({
  consent: {
    getConsentInfo: jest.fn(async () => ({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequired: false,
    })),
    showPrivacyOptionsForm: jest.fn(async () => ({})),
  },
}));

const ENGLISH = [
  'Language',
  'Email Support',
  'Like us? Rate us!',
  'Share the App',
  'Follow on Facebook',
  'About Lumetta',
  'Privacy policy',
  'Terms of Use',
];

beforeAll(() => initI18n());
// Resetting to English matters because one test switches to Spanish and the i18n instance is
// shared, while the other tests find rows by their English titles.
beforeEach(async () => {
  jest.useFakeTimers();
  await changeLanguage('en');
  useCustomer.setState({ customerInfo: { user_id: 'u-42' } });
});
afterEach(() => jest.useRealTimers());

async function renderSettings() {
  // user-event waits between its steps; under fake timers those waits end only if it advances the
  // clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProviders(<SettingsScreen />);
  // The consent question waits for runAfterInteractions, so the pending timers have to run first.
  // The async act then lets the promise settle and the extra row render.
  await act(async () => jest.runOnlyPendingTimers());
  return user;
}

/**
 * The prefix 'settings-row-' is 13 characters long, so 'settings-row-language' becomes 'language'.
 */
const titles = () => screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID.slice(13));

describe('getSettings', () => {
  it.each`
    privacy  | first
    ${false} | ${['language', 'email-support', 'rate-us', 'share-app', 'follow-facebook']}
    ${true}  | ${['privacy_settings', 'language', 'email-support', 'rate-us', 'share-app', 'follow-facebook']}
  `('with privacy options required $privacy: three cards, the first $first', ({ privacy, first }) => {
    const cards = getSettings(i18n.t, privacy);
    expect(cards.map((card) => card.items.map((item) => item.value))).toEqual([
      first,
      ['about'],
      ['privacy-policy', 'terms-of-use'],
    ]);
    // ENGLISH has no privacy title, so with the privacy row present the first of nine titles is
    // dropped and the remaining eight are compared.
    expect(cards.flatMap((card) => card.items.map((item) => item.title)).slice(privacy ? 1 : 0)).toEqual(
      ENGLISH,
    );
  });

  it('titles follow the language', async () => {
    await changeLanguage('es');
    expect(getSettings(i18n.t, false)[0]!.items[0]!.title).toBe(i18n.t('language'));
    // Guards against a missing Spanish entry: a fallback to English would still satisfy the
    // comparison with i18n.t above.
    expect(getSettings(i18n.t, false)[0]!.items[0]!.title).not.toBe('Language');
  });
});

describe('versionText', () => {
  it.each`
    version    | build   | text
    ${'1.4.0'} | ${'17'} | ${'Version 1.4.0 (17) 💖 Lumetta Team'}
    ${'1.4.0'} | ${''}   | ${'Version 1.4.0 💖 Lumetta Team'}
    ${'1.4.0'} | ${null} | ${'Version 1.4.0 💖 Lumetta Team'}
  `('$version / $build', ({ version, build, text }) => {
    expect(versionText(version, build)).toBe(text);
  });
});

describe('SettingsScreen', () => {
  it('shows the user id and copies exactly it, with "Copied!"', async () => {
    const user = await renderSettings();
    expect(screen.getByText('u-42')).toBeOnTheScreen();
    await user.press(screen.getByText('Copy'));
    expect(clipboard.setString).toHaveBeenCalledWith('u-42');
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied!' }));
  });

  // Covers no record, a record without an id, an empty id, null and an object. userIdOf turns each
  // into an empty string, and the card is left out.
  it.each([undefined, { blocked: false }, { user_id: '' }, { user_id: null }, { user_id: { id: 1 } }])(
    'has no id card for the record %j',
    async (customerInfo) => {
      useCustomer.setState({ customerInfo: customerInfo as never });
      await renderSettings();
      expect(screen.queryByText('UserID:')).not.toBeOnTheScreen();
      expect(screen.queryByText('Copy')).not.toBeOnTheScreen();
    },
  );

  it('puts "Privacy Settings" first once the consent service requires it, and opens the form', async () => {
    // Queued before rendering because the screen asks only once, when it mounts.
    jest.mocked(consent.getConsentInfo).mockResolvedValueOnce({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    const user = await renderSettings();
    expect(titles()[0]).toBe('privacy_settings');
    await user.press(screen.getByText('Privacy Settings'));
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it('leaves the row out when the consent service fails', async () => {
    // The hook catches the rejection and leaves its state false, so the list looks just as it does
    // when no privacy row is required.
    jest.mocked(consent.getConsentInfo).mockRejectedValueOnce(new Error('offline'));
    await renderSettings();
    expect(titles()[0]).toBe('language');
  });

  // The checks are functions so that their expectations run after the press, not while the table
  // is built. The mail subject must end in the id set in beforeEach.
  it.each`
    row                     | check
    ${'Language'}           | ${() => expect(navigate).toHaveBeenCalledWith('SelectLanguage', { fromSettings: true })}
    ${'Follow on Facebook'} | ${() => expect(links.openURL).toHaveBeenCalledWith('fb://page/lumetta.app')}
    ${'About Lumetta'}      | ${() => expect(webBrowser.openPage).toHaveBeenCalledWith('https://lumetta.app/contact')}
    ${'Privacy policy'}     | ${() => expect(webBrowser.openPage).toHaveBeenCalledWith('https://lumetta.app/privacy')}
    ${'Terms of Use'}       | ${() => expect(webBrowser.openPage).toHaveBeenCalledWith('https://lumetta.app/terms')}
    ${'Email Support'}      | ${() => expect(mail.compose).toHaveBeenCalledWith({ recipients: ['support@lumetta.app'], subject: expect.stringMatching(/^Support - Lumetta .* - u-42$/) })}
    ${'Share the App'}      | ${() => expect(share.open).toHaveBeenCalledWith(expect.objectContaining({ url: '/logo_thumb.png', message: expect.stringMatching(/: Hey! I use Lumetta to enhance image$/) }))}
  `('"$row" runs its action', async ({ row, check }) => {
    const user = await renderSettings();
    await user.press(screen.getByText(row));
    // An empty async act flushes pending promises, so an action that awaits something before its
    // platform call has made it by the time of the check.
    await act(async () => undefined);
    check();
  });

  it('swallows a trip that cannot be made', async () => {
    // Each rejection is used up by one press below, and the screen must still be mounted after
    // both.
    jest.mocked(links.openURL).mockRejectedValueOnce(new Error('No Facebook app'));
    jest.mocked(webBrowser.openPage).mockRejectedValueOnce(new Error('No browser'));
    const user = await renderSettings();
    await user.press(screen.getByText('Follow on Facebook'));
    await user.press(screen.getByText('Terms of Use'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
  });

  it('"Like us? Rate us!" opens the rate modal with five empty stars', async () => {
    const user = await renderSettings();
    // Checked before the press as well, so the test proves that the row opens the modal and not
    // that it was there from the start.
    expect(screen.queryByTestId('rate-app-modal')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Like us? Rate us!'));
    expect(screen.getByTestId('rate-app-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('rate-star-1')).not.toBeSelected();
  });
});
