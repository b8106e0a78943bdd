// The languages the app speaks, in the order the language screens list them.
export const LANGUAGE_CODES = ['en', 'hi', 'pt', 'es', 'id', 'ko'] as const;
export type Language = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** One of the six codes; anything else is English. */
export function toLanguage(code: unknown): Language {
  const lowered = typeof code === 'string' ? code.toLowerCase() : code;
  return isLanguage(lowered) ? lowered : FALLBACK_LANGUAGE;
}
