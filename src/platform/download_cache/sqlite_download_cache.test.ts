/*
 * Exercises the cache with a real in-memory SQLite database, files in a map, a mocked picture
 * server and a clock the tests set by hand. Each test gets a new cache whose entries wait in its
 * queue until a read finds one there; that read starts the opening of SQLite. Tests that look at
 * the table therefore read a stored file once more and let the pending work finish first. The
 * count of answered requests tells whether a file came from the cache or from the server.
 */
import { server } from "@demo/node";
import { delay, HttpResponse, http } from "msw";
import type { Database } from "sql.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DownloadCacheIndex, type IndexTable } from "./download_cache_index";
import { DownloadError } from "./download_error";
import { MemoryCachedFileStorage } from "./memory_cached_file_storage";
import { openNodeIndexDatabase } from "./node_index_database";
import { SqliteDownloadCache } from "./sqlite_download_cache";

const avatarUrl = "https://pictures.test/avatars/7.png";
const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 2, 10, 0, 0);

let database: Database;
let files: MemoryCachedFileStorage;
let now: number;
let cache: SqliteDownloadCache;
let openIndex: () => Promise<IndexTable>;
/** Requests the picture server answered in the current test. */
let downloads: number;
/** Lets an opening of the index finish. */
async function settled(): Promise<void> {
  // The opening given by `beforeEach` needs only promise callbacks, which run before any timer.
  // Waiting uses are written by a zero timer where there is no idle callback, and that timer was
  // set earlier, so it fires before this one.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Reads the file again, which has the cache move its index into SQLite. */
async function readAgain(): Promise<void> {
  // The file must already be stored and valid, or this call downloads it and the count goes up.
  await cache.getFile(avatarUrl);
  await settled();
}

/** Serves `avatarUrl` with the given bytes, counting the requests. */
function servePicture(bytes: readonly number[] = [1, 2, 3], contentType = "image/png"): void {
  // Handlers added later are tried first, so a second call in a test changes what the server
  // answers from then on.
  server.use(
    http.get(avatarUrl, () => {
      downloads += 1;
      return HttpResponse.arrayBuffer(new Uint8Array(bytes).buffer, {
        headers: { "Content-Type": contentType },
      });
    }),
  );
}

/** The index as SQLite holds it; none while the cache has not opened it. */
function rows(): Record<string, unknown>[] {
  // Looked up first because selecting from a table that does not exist throws; the table is
  // created when a `DownloadCacheIndex` is constructed.
  const [table] = database.exec("SELECT name FROM sqlite_master WHERE name = 'cache_entries'");
  if (table === undefined) return [];
  const [result] = database.exec(
    "SELECT url, key, file_name, valid_until, last_used FROM cache_entries ORDER BY key",
  );
  // `exec` gives no result at all for a query without rows, so an emptied table ends here.
  if (result === undefined) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
  );
}

async function bytesOf(blob: Blob | undefined): Promise<number[]> {
  return Array.from(new Uint8Array(await blob!.arrayBuffer()));
}

beforeEach(async () => {
  database = await openNodeIndexDatabase();
  files = new MemoryCachedFileStorage();
  now = start;
  downloads = 0;
  // Each opening wraps the same database, so `rows` sees what the cache wrote. The mock also
  // counts the openings and can be made to fail.
  openIndex = vi.fn(async () => new DownloadCacheIndex(database));
  cache = new SqliteDownloadCache({
    openIndex,
    files,
    // Reads the variable at each call, so assigning `now` in a test moves the cache's clock.
    now: () => now,
  });
});

describe("SqliteDownloadCache", () => {
  describe("getFile", () => {
    it("downloads a file it does not have and stores it; SQLite takes its entry once it is read again", async () => {
      servePicture([1, 2, 3], "image/svg+xml");

      const file = await cache.getFile(avatarUrl, { maxAge: day });

      expect(await bytesOf(file)).toEqual([1, 2, 3]);
      expect(file.type).toBe("image/svg+xml");
      await settled();
      // The only read so far found the queue empty, and just an entry already waiting there starts
      // the opening.
      expect(openIndex).not.toHaveBeenCalled();

      await readAgain();
      expect(downloads).toBe(1);
      const [row, ...others] = rows();
      expect(others).toEqual([]);
      expect(row).toMatchObject({
        url: avatarUrl,
        key: avatarUrl,
        valid_until: start + day,
        last_used: start,
      });
      expect(await bytesOf(await files.read(String(row!.file_name)))).toEqual([1, 2, 3]);
    });

    it("serves every file while SQLite loads, and SQLite takes every entry written meanwhile", async () => {
      servePicture([1, 2]);
      let open: () => void = () => {};
      const opened = new Promise<IndexTable>((resolve) => {
        // Building the index here, not earlier, keeps the table from existing until the test calls
        // `open`.
        open = () => resolve(new DownloadCacheIndex(database));
      });
      const slowStart = new SqliteDownloadCache({
        openIndex: () => opened,
        files,
        now: () => now,
      });
      await slowStart.getFile(avatarUrl);

      // This read starts the loading, which the next ones do not wait for.
      await slowStart.getFile(avatarUrl);
      await slowStart.putFile("https://pictures.test/logo.png", new Uint8Array([3]));
      expect(await bytesOf(await slowStart.getFile(avatarUrl))).toEqual([1, 2]);
      expect(rows()).toEqual([]);
      open();

      // The queue is moved in a promise callback after `open` returns, so the rows are not there
      // at once.
      await vi.waitFor(() => expect(rows()).toHaveLength(2));
      expect(await bytesOf(await slowStart.getFile("https://pictures.test/logo.png"))).toEqual([3]);
      expect(downloads).toBe(1);
    });

    it("goes on from memory when SQLite fails to open, and tries again on a later read", async () => {
      servePicture([1]);
      // Only the first opening fails. It happens in `readAgain`, because the download before it
      // finds nothing queued.
      vi.mocked(openIndex).mockRejectedValueOnce(new Error("no wasm"));
      await cache.getFile(avatarUrl);
      await readAgain();

      expect(await bytesOf(await cache.getFile(avatarUrl))).toEqual([1]);
      await settled();
      // The failure cleared the mark that an opening is under way, so the read above could start
      // the second one, which took the entry still in the queue.
      expect(openIndex).toHaveBeenCalledTimes(2);
      expect(rows()).toHaveLength(1);
      expect(downloads).toBe(1);
    });

    it("serves a valid file from the cache without downloading again, marking it used", async () => {
      servePicture([1, 2, 3]);
      await cache.getFile(avatarUrl);
      // Different bytes, so that a needless download would show in the content as well as in the
      // count.
      servePicture([9, 9]);
      now = start + 5 * day;

      const file = await cache.getFile(avatarUrl);

      expect(await bytesOf(file)).toEqual([1, 2, 3]);
      expect(downloads).toBe(1);
      await settled();
      // Reading moves the last use to day 5 but does not extend the validity, which still counts
      // 30 days from the download.
      expect(rows()[0]).toMatchObject({
        valid_until: start + 30 * day,
        last_used: start + 5 * day,
      });
    });

    it("writes a read's use into the index only after the read, once idle, never over a newer entry", async () => {
      servePicture([1, 2, 3]);
      await cache.getFile(avatarUrl);
      // Opens SQLite first, so the uses that follow are written to the table and not to the queue.
      await readAgain();
      now = start + 5 * day;

      await cache.getFile(avatarUrl);
      // Not in the read's own task: a page reads its pictures as it is drawn.
      expect(rows()[0]).toMatchObject({ last_used: start });
      await settled();
      expect(rows()[0]).toMatchObject({ last_used: start + 5 * day });

      now = start + 6 * day;
      await cache.getFile(avatarUrl);
      now = start + 7 * day;
      // The read on day 6 still has its use waiting. Storing the new file discards that use, or
      // the idle write would put day 6 over the entry's day 7.
      await cache.putFile(avatarUrl, new Uint8Array([4]));
      await settled();
      expect(rows()).toHaveLength(1);
      expect(rows()[0]).toMatchObject({ last_used: start + 7 * day });
    });

    it("downloads again once the file has expired, and removes the old file", async () => {
      servePicture([1]);
      await cache.getFile(avatarUrl, { maxAge: day });
      await readAgain();
      const oldFileName = String(rows()[0]!.file_name);
      servePicture([2]);
      // An entry is valid only while its end lies after the present, so a file kept for one day
      // has expired exactly at `start + day`.
      now = start + day;

      const file = await cache.getFile(avatarUrl, { maxAge: day });

      expect(await bytesOf(file)).toEqual([2]);
      expect(downloads).toBe(2);
      expect(rows()).toHaveLength(1);
      expect(rows()[0]).toMatchObject({ valid_until: start + 2 * day });
      // The new file has a name of its own, so the old one goes only because the index hands back
      // the entry it replaced.
      expect(await files.read(oldFileName)).toBeUndefined();
    });

    it("downloads again when the stored file has gone from the storage", async () => {
      servePicture();
      await cache.getFile(avatarUrl);
      await readAgain();
      // The index entry stays and is still valid; the missing file alone must lead to a new
      // download.
      await files.delete(String(rows()[0]!.file_name));

      await cache.getFile(avatarUrl);

      expect(downloads).toBe(2);
    });

    it("downloads a file asked for by several pictures at once only once", async () => {
      server.use(
        http.get(avatarUrl, async () => {
          downloads += 1;
          // Holds the reply back so that all three requests overlap; the later two join the
          // download already listed under the key.
          await delay(20);
          return HttpResponse.arrayBuffer(new Uint8Array([5]).buffer);
        }),
      );

      const all = await Promise.all([1, 2, 3].map(() => cache.getFile(avatarUrl)));

      expect(downloads).toBe(1);
      for (const file of all) expect(await bytesOf(file)).toEqual([5]);
      await readAgain();
      expect(rows()).toHaveLength(1);
    });

    it("keeps files apart by key, even from the same address", async () => {
      servePicture();

      await cache.getFile(avatarUrl, { key: "small" });
      // The key, not the address, finds an entry, so this downloads again. It also finds "small"
      // queued, which starts the opening of SQLite.
      await cache.getFile(avatarUrl, { key: "large" });
      await cache.getFile(avatarUrl, { key: "small" });
      await settled();

      expect(downloads).toBe(2);
      expect(rows().map((row) => [row.key, row.url])).toEqual([
        ["large", avatarUrl],
        ["small", avatarUrl],
      ]);
    });

    // A refusal carries the server's status; a request that fails without a reply has none, hence
    // undefined.
    it.each([
      ["a refused download", () => new HttpResponse(null, { status: 404 }), 404],
      ["a download that never reached the server", () => HttpResponse.error(), undefined],
    ])("rejects %s and stores nothing", async (_, reply, status) => {
      server.use(http.get(avatarUrl, reply));

      const failed = cache.getFile(avatarUrl);

      await expect(failed).rejects.toBeInstanceOf(DownloadError);
      await expect(failed).rejects.toMatchObject({ url: avatarUrl, status });
      // The failing handler does not count, so the one download below is the retry: neither a
      // stored entry nor the failed promise stands in its way.
      servePicture();
      await cache.getFile(avatarUrl);
      expect(downloads).toBe(1);
    });
  });

  describe("putFile", () => {
    it("stores given bytes that getFile then serves without downloading", async () => {
      const stored = await cache.putFile(avatarUrl, new Uint8Array([4, 2]), {
        contentType: "image/png",
        maxAge: day,
      });

      // Passes no `maxAge`, and the row below still ends after one day: the age given when storing
      // decides, not that of a later read.
      const file = await cache.getFile(avatarUrl);

      expect(await bytesOf(file)).toEqual([4, 2]);
      expect(file.type).toBe("image/png");
      expect(stored.type).toBe("image/png");
      expect(downloads).toBe(0);
      await settled();
      expect(rows()[0]).toMatchObject({ url: avatarUrl, valid_until: start + day });
    });

    it("replaces the file of the same key and removes the old one", async () => {
      await cache.putFile(avatarUrl, new Uint8Array([1]));
      await readAgain();
      const oldFileName = String(rows()[0]!.file_name);

      await cache.putFile(avatarUrl, new Uint8Array([2]));

      // The key is the table's primary key, so the second entry takes the first one's place.
      expect(rows()).toHaveLength(1);
      expect(await bytesOf(await cache.getFile(avatarUrl))).toEqual([2]);
      expect(await files.read(oldFileName)).toBeUndefined();
    });
  });

  describe("emptyCache", () => {
    it("removes the files and the index, so the next request downloads again", async () => {
      servePicture();
      await cache.getFile(avatarUrl);
      await cache.putFile("https://pictures.test/logo.png", new Uint8Array([1]));
      await readAgain();
      // Noted before the emptying, since the names are random and the rows that hold them are
      // about to go.
      const fileNames = rows().map((row) => String(row.file_name));

      await cache.emptyCache();

      expect(rows()).toEqual([]);
      for (const fileName of fileNames) expect(await files.read(fileName)).toBeUndefined();
      await cache.getFile(avatarUrl);
      expect(downloads).toBe(2);
    });

    it("forgets the entries still waiting for SQLite", async () => {
      servePicture();
      await cache.getFile(avatarUrl);

      await cache.emptyCache();
      // The emptied queue makes this a first read again: it downloads and leaves SQLite closed.
      await cache.getFile(avatarUrl);
      await settled();

      expect(downloads).toBe(2);
      expect(openIndex).not.toHaveBeenCalled();
    });

    it("does not index a download that finishes after the emptying", async () => {
      let release: () => void = () => {};
      server.use(
        http.get(avatarUrl, async () => {
          downloads += 1;
          // The promise's function runs at once, so `release` is set by the time the test sees the
          // count reach 1.
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return HttpResponse.arrayBuffer(new Uint8Array([7]).buffer);
        }),
      );
      const writes = vi.spyOn(files, "write");
      const pending = cache.getFile(avatarUrl);
      await vi.waitFor(() => expect(downloads).toBe(1));

      await cache.emptyCache();
      release();

      // The caller still gets its picture; only the storing is undone, because the emptying
      // changed the generation the download started with.
      expect(await bytesOf(await pending)).toEqual([7]);
      // File names are random, so the spy is the way to learn which file was written and must be
      // gone again.
      const written = writes.mock.calls.map(([fileName]) => fileName);
      for (const fileName of written) expect(await files.read(fileName)).toBeUndefined();
      servePicture([8]);
      expect(await bytesOf(await cache.getFile(avatarUrl))).toEqual([8]);
    });

    it("holds reads and writes made while it empties until it is done", async () => {
      await cache.putFile(avatarUrl, new Uint8Array([1]));
      let release: () => void = () => {};
      // Bound before the spy replaces the method, so the held-back version can still do the real
      // clearing.
      const clear = files.clear.bind(files);
      vi.spyOn(files, "clear").mockImplementationOnce(async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        await clear();
      });
      servePicture([2]);

      // None of the three is awaited here. `emptyCache` sets the promise that others wait for
      // before it returns, so the read and the write queue behind it.
      const emptying = cache.emptyCache();
      const read = cache.getFile(avatarUrl);
      const written = cache.putFile("https://pictures.test/logo.png", new Uint8Array([3]));
      // `release` does nothing until the clearing has begun, and calling it too early would leave
      // the emptying waiting forever.
      await vi.waitFor(() => expect(files.clear).toHaveBeenCalled());
      release();
      await emptying;

      // The old file is not served, and the new ones outlive the emptying.
      expect(await bytesOf(await read)).toEqual([2]);
      await written;
      await readAgain();
      expect(rows().map((row) => row.url)).toEqual([avatarUrl, "https://pictures.test/logo.png"]);
      for (const row of rows()) expect(await files.read(String(row.file_name))).toBeDefined();
    });

    it("keeps serving after an emptying that failed", async () => {
      vi.spyOn(files, "clear").mockRejectedValueOnce(new Error("storage gone"));
      servePicture([4]);

      await expect(cache.emptyCache()).rejects.toThrow("storage gone");

      // Later calls wait on a copy of the emptying that swallows its error, so only its caller
      // sees the rejection.
      expect(await bytesOf(await cache.getFile(avatarUrl))).toEqual([4]);
    });

    it("empties without opening SQLite when nothing has used the cache yet", async () => {
      const fresh = new SqliteDownloadCache({ openIndex, files });
      // Written straight to the storage, so no index entry knows it; clearing has to remove files
      // without looking them up.
      await files.write("left-by-an-earlier-run", new Blob([new Uint8Array([1])]));

      await fresh.emptyCache();

      expect(openIndex).not.toHaveBeenCalled();
      expect(await files.read("left-by-an-earlier-run")).toBeUndefined();
    });
  });
});
