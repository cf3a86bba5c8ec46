import { Key } from "./service_locator";

// The features' registry keys, whose classes the app fetches with a page or a door.
const keyFiles = import.meta.glob<Record<string, unknown>>("../../features/*/*_keys.ts", {
  eager: true,
});

/**
 * Fetches the class of every feature's key, as the app's pages and doors have once they are
 * loaded, so that a door given its holder by a test acts at once.
 */
export async function fetchEveryKeyType(): Promise<void> {
  const keys = Object.values(keyFiles).flatMap((file) => Object.values(file));
  await Promise.all(keys.map((key) => (key instanceof Key ? key.fetchType() : undefined)));
}
