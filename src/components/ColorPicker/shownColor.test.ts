/*
 * Checks that missing, non-colour and black values show as white and others pass unchanged;
 * `#000001` shows that only exact black is replaced.
 */
import { wheelColorFor } from './shownColor';

describe('wheelColorFor', () => {
  it.each([
    { color: '', shown: 'white' },
    { color: undefined, shown: 'white' },
    { color: 'transparent', shown: 'white' },
    { color: 'picker', shown: 'white' },
    { color: '#000000', shown: 'white' },
    { color: '#FFFFFF', shown: '#FFFFFF' },
    { color: '#E91E63', shown: '#E91E63' },
    { color: '#000001', shown: '#000001' },
  ])('shows $shown for $color', ({ color, shown }) => {
    expect(wheelColorFor(color)).toBe(shown);
  });
});
