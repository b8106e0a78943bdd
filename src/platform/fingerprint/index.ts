// Browser fingerprint: a random seed kept per browser profile, mixed with the key and the app id into a
// stable 20-character id. Like the real service it is unreachable offline.
import type { FingerprintService } from './types';
import { readOverrides } from '../overrides';

const SEED_KEY = 'lumetta:fingerprint-seed';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function profileSeed(): string {
  const stored = globalThis.localStorage?.getItem(SEED_KEY);
  if (stored) return stored;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const seed = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  globalThis.localStorage?.setItem(SEED_KEY, seed);
  return seed;
}

/** 32-bit FNV-1a; four rounds with different salts give enough characters for the id. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function deriveVisitorId(seed: string, apiKey: string, appId: string): string {
  let id = '';
  for (let round = 0; id.length < 20; round += 1) {
    let hash = fnv1a(`${round}:${seed}:${apiKey}:${appId}`);
    for (let digit = 0; digit < 5 && id.length < 20; digit += 1) {
      id += ID_ALPHABET[hash % ID_ALPHABET.length];
      hash = Math.floor(hash / ID_ALPHABET.length);
    }
  }
  return id;
}

export const fingerprint = {
  async getVisitorId(apiKey, appId) {
    if (readOverrides().fingerprint?.fail) throw new Error('Fingerprint service failed');
    if (globalThis.navigator?.onLine === false) throw new Error('Fingerprint service unreachable');
    if (!apiKey || !appId) throw new Error('Fingerprint service needs an API key and an app id');
    return deriveVisitorId(profileSeed(), apiKey, appId);
  },
} satisfies FingerprintService;
