/*
 * Compares whole links with the expected text, which pins the encoding, the order of the fields
 * and the separators at once.
 */
import { mailtoLink } from './mailtoLink';

describe('mailtoLink', () => {
  it.each([
    [
      'blanks and dashes as %20, never "+"',
      { recipients: ['support@lumetta.app'], subject: 'Support - Lumetta 1.0 - Pixel 7 - 14 - u-1' },
      'mailto:support@lumetta.app?subject=Support%20-%20Lumetta%201.0%20-%20Pixel%207%20-%2014%20-%20u-1',
    ],
    [
      'characters that would end the subject',
      { recipients: ['support@lumetta.app'], subject: 'a&body=b?c#d' },
      'mailto:support@lumetta.app?subject=a%26body%3Db%3Fc%23d',
    ],
    [
      'a body and two recipients',
      { recipients: ['a@lumetta.app', 'b+x@lumetta.app'], subject: 'Hi', body: 'Line 1\nLine 2' },
      'mailto:a@lumetta.app,b%2Bx@lumetta.app?subject=Hi&body=Line%201%0ALine%202',
    ],
  ])('encodes %s', (_case, draft, expected) => {
    // In the two-recipient case the plus of "b+x" becomes %2B, while the comma stays raw because
    // it is joined in after each address is encoded.
    expect(mailtoLink(draft)).toBe(expected);
  });
});
