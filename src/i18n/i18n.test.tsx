/*
 * Checks which language the app starts in and what a later change does to shown texts and storage.
 * Start-up cases load the modules afresh, because `initI18n` sets up an instance only once. The
 * `changeLanguage` cases share a single instance, set up before them and put back to English after
 * each.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, getCurrentLanguage, initI18n } from './i18n';
import { act, render, screen } from '../test-utils';
import { storage } from '../stores/storage';
import { StorageKeys } from '../stores/storageKeys';

type Started = { language: string; stored: string | undefined; title: string };

/** A fresh start with `stored` under "user-language" on a device that prefers Korean. */
function startWith(stored?: string): Started {
  let started: Started | undefined;
  // Gives each start its own module registry; with a shared one, the second `initI18n` would
  // return early and detect nothing.
  jest.isolateModules(() => {
    const localization = require('expo-localization') as typeof import('expo-localization');
    const [deviceLocale] = localization.getLocales();
    // The spy must be on the copy from this registry and in place before `initI18n`, which asks
    // for the device languages while it sets up.
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue([{ ...deviceLocale!, languageTag: 'ko-KR', languageCode: 'ko', regionCode: 'KR' }]);
    const fresh = require('../stores/storage') as typeof import('../stores/storage');
    // Stored before the set-up, since detection reads storage during `init`.
    if (stored !== undefined) fresh.storage.set(StorageKeys.USER_LANGUAGE, stored);
    const translations = require('./i18n') as typeof import('./i18n');
    const i18n = translations.initI18n();
    started = {
      language: translations.getCurrentLanguage(),
      stored: fresh.storage.getString(StorageKeys.USER_LANGUAGE),
      title: i18n.t('common:language'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the result is filled in by now.
  return started!;
}

describe('start-up', () => {
  it.each([
    ['a stored choice', 'pt', { language: 'pt', stored: 'pt', title: 'Língua' }],
    [
      'nothing stored: the device language, stored at once',
      undefined,
      { language: 'ko', stored: 'ko', title: '언어' },
    ],
    ['a stored code the app does not speak', 'fr', { language: 'en', stored: 'en', title: 'Language' }],
  ])('%s', (_case, stored, expected) => {
    // The stored value is compared too: detection writes its result back, so "fr" is replaced by
    // "en" and an empty store receives "ko".
    expect(startWith(stored)).toEqual(expected);
  });
});

describe('changeLanguage', () => {
  function SettingsRow() {
    const { t } = useTranslation();
    return <Text>{t('email_support')}</Text>;
  }

  beforeAll(() => {
    initI18n();
  });

  // The instance outlives a test, and the first text looked for below is the English one.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('switches shown texts at once and stores the choice', async () => {
    render(<SettingsRow />);
    expect(screen.getByText('Email Support')).toBeOnTheScreen();

    await act(() => changeLanguage('ko'));

    expect(screen.getByText('이메일 지원')).toBeOnTheScreen();
    expect(getCurrentLanguage()).toBe('ko');
    expect(storage.getString(StorageKeys.USER_LANGUAGE)).toBe('ko');
  });

  // `toLanguage` compares whole codes, so "ko-KR" becomes "ko-kr", matches none and gives English,
  // not Korean.
  it.each(['fr', '', 'ko-KR'])('turns %j into English', async (code) => {
    // Starts from Spanish, so that English can't be just what the test before left behind.
    await changeLanguage('es');
    await expect(changeLanguage(code)).resolves.toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    expect(storage.getString(StorageKeys.USER_LANGUAGE)).toBe('en');
  });
});
