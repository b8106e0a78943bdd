export interface LocaleService {
  /** The device's languages as two-letter codes, most preferred first; null where one has none. */
  languageCodes(): (string | null)[];
}
