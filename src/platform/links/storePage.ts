// A browser has no store or Facebook app: their web pages for the same id show the same listing.

const SAFE_ID = /^[A-Za-z0-9._-]+$/;

function playStorePage(url: string): string | null {
  if (!/^market:\/\/details\?/i.test(url)) return null;
  const id = /[?&]id=([^&#]+)/.exec(url)?.[1];
  return id ? `https://play.google.com/store/apps/details?id=${id}` : null;
}

function appStoreReviewPage(url: string): string | null {
  const id = /^itms-apps:\/\/[^/]+\/app\/viewContentsUserReviews\/id(\d+)/i.exec(url)?.[1];
  return id ? `https://apps.apple.com/app/id${id}?action=write-review` : null;
}

function facebookPage(url: string): string | null {
  const id = /^fb:\/\/(?:page|profile)\/([^/?#]+)$/i.exec(url)?.[1];
  return id && SAFE_ID.test(id) ? `https://www.facebook.com/${id}` : null;
}

export function webStorePage(url: string): string | null {
  return playStorePage(url) ?? appStoreReviewPage(url) ?? facebookPage(url);
}
