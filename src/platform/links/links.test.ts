/*
 * Checks which addresses the browser build opens, which web page replaces a store or Facebook
 * link, and how the app's own links come back to it. The mapping tests only compare strings, while
 * the delivery test adds a listener to the set the module shares and has to remove it again.
 */
import { links } from './index';
import { webStorePage } from './storePage';

describe('browser links', () => {
  it.each([
    ['the app scheme', 'lumetta://gallery/enhance', true],
    ['a web page', 'https://lumetta.app', true],
    ['a mail draft', 'mailto:support@lumetta.app?subject=Hi', true],
    ['a store listing, through its web page', 'market://details?id=com.lumetta.app', true],
    ['a store link without id', 'market://details?q=photo', false],
    ['a Facebook page, through its web page', 'fb://page/1234', true],
    ['another app scheme', 'twitter://user?id=1', false],
    ['script', 'javascript:alert(1)', false],
    ['text without scheme', 'gallery/enhance', false],
  ])('%s (%s) can open: %s', async (_case, url, expected) => {
    await expect(links.canOpenURL(url)).resolves.toBe(expected);
  });

  it('falls back from the store app to the store web page for the same id', () => {
    expect(webStorePage('market://details?id=com.lumetta.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.lumetta.app',
    );
    // A plain web address matches none of the three app link forms, so the result is null and the
    // link needs no replacement.
    expect(webStorePage('https://apps.apple.com/app/id123')).toBeNull();
  });

  it.each([
    [
      'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id123?action=write-review',
      'https://apps.apple.com/app/id123?action=write-review',
    ],
    ['fb://page/1234', 'https://www.facebook.com/1234'],
    ['fb://profile/lumetta.app', 'https://www.facebook.com/lumetta.app'],
    ['fb://page/a%2F..%2Fb', null],
    ['itms-apps://itunes.apple.com/app/viewContentsUserReviews/idabc', null],
  ])('maps %s to the web page %s', (url, page) => {
    // "a%2F..%2Fb" holds no raw slash and so passes the link pattern, but its percent signs fail
    // the id check; "idabc" fails because digits must follow "id".
    expect(webStorePage(url)).toBe(page);
  });

  it('hands links of the app scheme back to the app, after the caller', async () => {
    const listener = jest.fn();
    const stop = links.addListener(listener);
    const opening = links.openURL('lumetta://gallery/removebg');
    // openURL has already run up to its return here, yet delivery waits in a queued microtask, so
    // the listener must still be untouched.
    expect(listener).not.toHaveBeenCalled();
    await opening;
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('lumetta://gallery/removebg');
    stop();
  });

  it('refuses a link nothing opens', async () => {
    await expect(links.openURL('twitter://user?id=1')).rejects.toThrow();
  });
});
