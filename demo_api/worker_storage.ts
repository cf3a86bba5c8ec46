// The mock library keeps the cookies its replies set in `localStorage`, which a service worker
// lacks, and refuses to load without one. The demo sets no cookies; a store in memory will do.
// Imported before the mock library, so that it finds the store when it loads.
if (typeof globalThis.localStorage === "undefined") {
  const items = new Map<string, string>();
  const memory: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  globalThis.localStorage = memory;
}
