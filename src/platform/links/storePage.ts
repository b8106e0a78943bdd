// A browser has no store app: the store's web page for the same id shows the same listing.

export function webStorePage(url: string): string | null {
  if (!/^market:\/\/details\?/i.test(url)) return null;
  const id = /[?&]id=([^&#]+)/.exec(url)?.[1];
  return id ? `https://play.google.com/store/apps/details?id=${id}` : null;
}
