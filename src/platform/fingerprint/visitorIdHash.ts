// The browser fingerprint's id: the profile's seed, the API key and the app id hashed into 20 characters.
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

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
