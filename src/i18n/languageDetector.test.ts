/*
 * Runs the start-up choice of a language as a pure function, with the stored text and the device's
 * list passed in, so neither storage nor a device is needed.
 */
import { pickLanguage } from './languageDetector';

describe('pickLanguage', () => {
  // Any stored text that isn't empty settles the matter: "pt-BR" matches no code and gives "en",
  // though the device's "ko" would match.
  it.each<[string, string | undefined, (string | null)[], string]>([
    ['a stored choice wins over the device', 'pt', ['ko', 'en'], 'pt'],
    ['an empty stored text leaves it to the device', '', ['ko', 'en'], 'ko'],
    ['the device language when nothing is stored', undefined, ['ko'], 'ko'],
    ['the first preferred language the app speaks', undefined, ['fr', 'hi', 'es'], 'hi'],
    ['a preferred language without a code is skipped', undefined, [null, 'es'], 'es'],
    ['a device code in capitals', undefined, ['ID'], 'id'],
    ['none of the six on the device', undefined, ['fr', 'de'], 'en'],
    ['no device languages at all', undefined, [], 'en'],
    ['a stored code the app does not speak', 'fr', ['ko'], 'en'],
    ['a stored region tag', 'pt-BR', ['ko'], 'en'],
  ])('%s', (_case, stored, device, expected) => {
    expect(pickLanguage(stored, device)).toBe(expected);
  });
});
