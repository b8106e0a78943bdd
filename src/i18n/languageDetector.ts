// Which language the app starts in, and where a language, once set, is remembered.
import type { LanguageDetectorModule } from 'i18next';

import { FALLBACK_LANGUAGE, isLanguage, toLanguage, type Language } from './languages';
import { locale } from '../platform/locale';
import { storage } from '../stores/storage';
import { StorageKeys } from '../stores/storageKeys';

/**
 * A stored choice wins when it is not empty; else the first of the device's preferred languages that
 * the app speaks; else English.
 */
export function pickLanguage(
  stored: string | undefined,
  deviceLanguages: readonly (string | null)[],
): Language {
  if (stored) return toLanguage(stored);
  return deviceLanguages.map((code) => code?.toLowerCase()).find(isLanguage) ?? FALLBACK_LANGUAGE;
}

export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => pickLanguage(storage.getString(StorageKeys.USER_LANGUAGE), locale.languageCodes()),
  // Runs for the detected language at start and for every change, so the first start stores it too.
  cacheUserLanguage: (language) => storage.set(StorageKeys.USER_LANGUAGE, toLanguage(language)),
};
