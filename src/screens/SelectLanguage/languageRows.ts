// The rows of the language screens, in the order they are listed.
import type { ImageRequireSource } from 'react-native';

import { LANGUAGE_CODES, type Language } from '../../i18n/languages';

export type LanguageRow = { code: Language; title: string; flag: ImageRequireSource };

export const FLAG_SIZE = 28;

/**
 * Record<Language, string> makes the compiler demand a title for each code, so a language added to
 * the Language type fails to build until it has one.
 */
const TITLES: Record<Language, string> = {
  en: 'English',
  hi: 'Hindi',
  pt: 'Portuguese',
  es: 'Spanish',
  id: 'Indonesian',
  ko: 'Korean',
};

/**
 * The bundler resolves require() statically, so each path must stay a literal and can't be
 * assembled from the code.
 */
const FLAGS: Record<Language, ImageRequireSource> = {
  en: require('../../assets/images/flags/uk/flag_uk.png'),
  hi: require('../../assets/images/flags/india/flag_india.png'),
  pt: require('../../assets/images/flags/portugal/flag_portugal.png'),
  es: require('../../assets/images/flags/spain/flag_spain.png'),
  id: require('../../assets/images/flags/indo/flag_indo.png'),
  ko: require('../../assets/images/flags/korea/flag_korea.png'),
};

/**
 * The order comes from LANGUAGE_CODES, so reordering TITLES or FLAGS changes nothing on screen.
 */
export const LANGUAGES: readonly LanguageRow[] = LANGUAGE_CODES.map((code) => ({
  code,
  title: TITLES[code],
  flag: FLAGS[code],
}));

export const languageItemKey = (row: LanguageRow) => `language-item-${row.code}`;
