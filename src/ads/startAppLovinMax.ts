// Starts the second ad network with the deployment's SDK key; rejects when the network refuses.
import { settings } from '../constants/settings';
import { ads } from '../platform/ads';

export function startAppLovinMax(): Promise<void> {
  return ads.max.initialize(settings.appLovin.sdkKey);
}
