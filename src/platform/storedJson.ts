// The browser-build stand-ins keep small JSON records in localStorage; each checks the shape itself.

/** The value stored under `key`; undefined when there is none, it is no JSON or localStorage is out of reach. */
export function readStoredJson(key: string): unknown {
  try {
    const text = globalThis.localStorage?.getItem(key);
    return text ? JSON.parse(text) : undefined;
  } catch {
    // No localStorage (tests, private mode) or an unreadable entry: the same as nothing stored.
    return undefined;
  }
}
