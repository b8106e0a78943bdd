// The device's preferred languages.
import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

/**
 * Asks getLocales on each call and keeps its order, repeats included: two regions of one language
 * give its code twice.
 */
export const locale = {
  languageCodes: () => getLocales().map((entry) => entry.languageCode),
} satisfies LocaleService;
