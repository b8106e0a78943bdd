// Browser fingerprint: a random seed kept per browser profile, mixed with the key and the app id into a
// stable 20-character id. Like the real service it is unreachable offline.
import type { FingerprintService } from './types';
import { deriveVisitorId } from './visitorIdHash';
import { readOverrides } from '../overrides';

const SEED_KEY = 'lumetta:fingerprint-seed';

function profileSeed(): string {
  const stored = globalThis.localStorage?.getItem(SEED_KEY);
  if (stored) return stored;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const seed = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  globalThis.localStorage?.setItem(SEED_KEY, seed);
  return seed;
}

export const fingerprint = {
  async getVisitorId(apiKey, appId) {
    if (readOverrides().fingerprint?.fail) throw new Error('Fingerprint service failed');
    if (globalThis.navigator?.onLine === false) throw new Error('Fingerprint service unreachable');
    if (!apiKey || !appId) throw new Error('Fingerprint service needs an API key and an app id');
    return deriveVisitorId(profileSeed(), apiKey, appId);
  },
} satisfies FingerprintService;
