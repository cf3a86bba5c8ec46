import { describe, expect, it } from "vitest";
import { CacheStorageFileStorage } from "./cache_storage_file_storage";

/** Cache Storage as the browser has it, in memory: each read is a new response. */
function memoryCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Blob>>();
  const open = async (name: string) => {
    let entries = caches.get(name);
    if (entries === undefined) {
      entries = new Map();
      caches.set(name, entries);
    }
    const held = entries;
    return {
      match: async (url: string) => {
        const body = held.get(url);
        // A new response gives a new blob, so two reads can return the same one only through the
        // storage's own memory of it.
        return body === undefined ? undefined : new Response(body);
      },
      put: async (url: string, response: Response) => {
        held.set(url, await response.blob());
      },
      delete: async (url: string) => held.delete(url),
    } as unknown as Cache;
  };
  return { open, delete: async (name: string) => caches.delete(name) } as unknown as CacheStorage;
}

describe("CacheStorageFileStorage", () => {
  it("hands out a stored file as the same blob on every read, until it is deleted or cleared", async () => {
    const storage = new CacheStorageFileStorage(memoryCacheStorage());
    await storage.write("a", new Blob([new Uint8Array([1])], { type: "image/png" }));
    await storage.write("b", new Blob([new Uint8Array([2])]));

    const first = await storage.read("a");
    expect(await storage.read("a")).toBe(first);
    expect(first?.type).toBe("image/png");
    expect(Array.from(new Uint8Array(await first!.arrayBuffer()))).toEqual([1]);

    await storage.delete("a");
    expect(await storage.read("a")).toBeUndefined();
    expect(await storage.read("b")).toBeDefined();
    // Clearing drops the whole named cache; the next read opens it again under that name and finds
    // it empty.
    await storage.clear();
    expect(await storage.read("b")).toBeUndefined();
  });
});
