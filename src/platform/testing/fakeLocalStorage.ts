// A Map-backed localStorage for Jest, which has none.
export function installFakeLocalStorage(): Storage {
  const values = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // A missing key gives null, as a real Storage does, while a stored empty string comes back
    // unchanged, because ?? replaces only null and undefined.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, String(value));
    },
  };
  (globalThis as { localStorage?: Storage }).localStorage = storage;
  return storage;
}
