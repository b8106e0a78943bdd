/*
 * Answers the app's configuration, its background images and whether a newer version exists. The
 * review mode and the version flag come from `ctx.state`, which the test controls can change, so
 * they are read on each request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The server configuration (`AppConfig` fields the app reads), with test ad ids. */
export const APP_CONFIGURATION = {
  appReviewMode: { ios: 'in_app_review', android: 'in_app_review' },
  adNetwork: 'admob',
  appLovinInterstitialAdId: {
    ios: 'test-applovin-interstitial-ios',
    android: 'test-applovin-interstitial-android',
  },
  appLovinRewardedAdId: { ios: 'test-applovin-rewarded-ios', android: 'test-applovin-rewarded-android' },
  saveAdType: 'REWARDED',
  maxDailyAdClicks: 3,
  maxTimeoutLoadAd: 10,
} as const;

export function registerAppInfoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/app/configuration', async () => {
    const mode = ctx.state.appReviewMode;
    // The later key wins over the spread, so both platforms get the mode held in the state, not
    // the constant's.
    return { success: true, data: { ...APP_CONFIGURATION, appReviewMode: { ios: mode, android: mode } } };
  });

  app.get('/app/bg-images', async () => ({
    success: true,
    data: await ctx.wallpapers.catalogue(ctx.fileUrl),
  }));

  app.get('/app/check-app-version', async () => ({
    success: true,
    data: { has_new_version: ctx.state.hasNewVersion },
  }));
}
