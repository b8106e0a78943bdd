/*
 * Feeds plain objects to the template reader and checks which colour it starts from and what
 * replaces unusable fields.
 */
import { readTextTemplate } from './textTemplate';

const layer = (color: string) => [{ dx: 0, dy: 0, blur: 4, color }];

describe('the add-text template', () => {
  it.each([
    ['the fill', { color: '#111111', stroke: '#222222' }, '#111111'],
    ['the outline when the fill is empty', { color: '', stroke: '#222222' }, '#222222'],
    [
      'the first shadow without fill or outline',
      { shadow: layer('#333333'), filter: layer('#444444') },
      '#333333',
    ],
    ['the first glow last', { filter: layer('#444444') }, '#444444'],
    ['nothing when no colour is named', {}, ''],
  ])('starts from %s', (_name, font, expected) => {
    // Each row is spread over a valid label and size, so a colour field the row omits is undefined
    // and falls through to the next choice.
    expect(readTextTemplate({ label: 'Hi', fontSize: 30, ...font }).startColor).toBe(expected);
  });

  it('reads a damaged template as an empty label at a usable size', () => {
    // The number 7 is no string, -1 is not above 0 and an undefined source is no font file, so
    // each takes its fallback.
    expect(readTextTemplate({ label: 7, fontSize: -1, source: undefined })).toEqual({
      label: '',
      fontSize: 40,
      source: null,
      startColor: '',
    });
  });
});
