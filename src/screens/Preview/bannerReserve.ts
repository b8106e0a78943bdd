// The height kept free under the tool bar for the bottom banner, until the banner reports its own.

/** 65 on iOS and 56 on Android while banners are on; nothing when they are off. */
export function initialBannerReserve(bannerOn: boolean, ios: boolean): number {
  if (!bannerOn) return 0;
  return ios ? 65 : 56;
}
