// The translations: six tables under the one namespace "common", set up synchronously at entry so that
// no screen waits (or suspends) for a text.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, toLanguage, type Language } from './languages';
import { en } from './locales/en';
import { es } from './locales/es';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { ko } from './locales/ko';
import { pt } from './locales/pt';

const NAMESPACE = 'common';

/** The app's one translation instance; react-i18next's hooks use it once it is set up. */
export const i18n = createInstance();

const resources = {
  en: { [NAMESPACE]: en },
  es: { [NAMESPACE]: es },
  hi: { [NAMESPACE]: hi },
  id: { [NAMESPACE]: id },
  ko: { [NAMESPACE]: ko },
  pt: { [NAMESPACE]: pt },
} satisfies Record<Language, { [NAMESPACE]: typeof en }>;

/** Call once at entry, before the root renders; later calls change nothing. */
export function initI18n(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  void i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      supportedLngs: [...LANGUAGE_CODES],
      fallbackLng: FALLBACK_LANGUAGE,
      initAsync: false,
      // React escapes what it renders; the texts hold no markup.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      // The app keeps no diagnostic log; the library's banner has no place in it either.
      showSupportNotice: false,
    });
  return i18n;
}

/** Switches every text at once and remembers the choice; a code the app does not speak means English. */
export async function changeLanguage(code: string): Promise<Language> {
  const language = toLanguage(code);
  await i18n.changeLanguage(language);
  return language;
}

export function getCurrentLanguage(): Language {
  return toLanguage(i18n.resolvedLanguage ?? i18n.language);
}
