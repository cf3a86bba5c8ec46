/*
 * Holds the behaviour tests that a `FileStore` implementation must pass, wrapped in a function so
 * that a test file can run them on its own store. A fresh store is made before each test, and the
 * nested groups then fill it with their starting files. The tests go through the public methods
 * alone: first content and call order, then folders and listings, then the error code of each
 * refused operation. Dates are checked only for their type here, because the clock differs between
 * stores.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FileStore } from "./file_store";
import type { FileStoreErrorCode } from "./file_store_error";

/**
 * Matches on `name` and `code` alone, so the message and the path in the error are left open. An
 * operation that resolves also fails the check.
 */
async function expectFailure(operation: Promise<unknown>, code: FileStoreErrorCode): Promise<void> {
  await expect(operation).rejects.toMatchObject({ name: "FileStoreError", code });
}

/** Behaviour every `FileStore` shares; each implementation's test runs it on a fresh store. */
export function describeFileStoreContract(makeStore: () => FileStore): void {
  describe("FileStore contract", () => {
    let store: FileStore;

    // Outer setup runs before the nested groups' setup, so their files land in the new store.
    beforeEach(() => {
      store = makeStore();
    });

    describe("reading and writing", () => {
      it("round-trips UTF-8 text and bytes, creating the folders on the way", async () => {
        // The text mixes characters of one, two, three and four UTF-8 bytes, which shows up a
        // store that counts characters or cuts between bytes.
        await store.write("logs/deep/a.log", "zoë ⚑ 🏁\n");
        // 255 and 128 are not valid UTF-8 here, so bytes passed through a text decoder would come
        // back changed.
        await store.write("logs/b.bin", new Uint8Array([0, 255, 128]));

        expect(await store.readText("logs/deep/a.log")).toBe("zoë ⚑ 🏁\n");
        expect(await store.readBytes("logs/deep/a.log")).toEqual(
          new TextEncoder().encode("zoë ⚑ 🏁\n"),
        );
        expect(Array.from(await store.readBytes("logs/b.bin"))).toEqual([0, 255, 128]);
        expect(await store.exists("logs/deep")).toBe(true);
      });

      it("replaces the whole content on write, also with a shorter one", async () => {
        await store.write("a.txt", "a long first version");
        // Overwriting in place without truncating would leave "shortg first version".
        await store.write("a.txt", "short");

        expect(await store.readText("a.txt")).toBe("short");
      });

      it("keeps its own copy of written bytes and hands out copies", async () => {
        const bytes = new Uint8Array([1, 2, 3]);
        const written = store.write("a.bin", bytes);
        // The array changes after the call but before the write is awaited, so a store has to copy
        // it during the call itself, not when the write gets its turn.
        bytes[0] = 9;
        await written;
        // Changes the array that was handed out; the next read must not see it.
        (await store.readBytes("a.bin"))[1] = 9;

        expect(Array.from(await store.readBytes("a.bin"))).toEqual([1, 2, 3]);
      });

      it("appends to the end, creating the file when absent", async () => {
        await store.appendText("logs/day.log", "one\n");
        await store.appendText("logs/day.log", "twö\n");

        expect(await store.readText("logs/day.log")).toBe("one\ntwö\n");
      });

      it("lands concurrent appends to one file in call order", async () => {
        const lines = Array.from({ length: 30 }, (_, i) => `line ${i}\n`);

        // All 30 appends start before the first is awaited. If two of them read the same old end
        // of the file, one would overwrite the other's line.
        await Promise.all(lines.map((line) => store.appendText("logs/day.log", line)));

        expect(await store.readText("logs/day.log")).toBe(lines.join(""));
      });

      it("applies an un-awaited write before a later read of the same file", async () => {
        void store.write("a.txt", "first");
        // The read is called between the write and the append, so it must see "first" without "
        // second", although none of the three has been awaited yet.
        const read = store.readText("a.txt");
        void store.appendText("a.txt", " second");

        expect(await read).toBe("first");
        expect(await store.readText("a.txt")).toBe("first second");
      });
    });

    describe("folders and listing", () => {
      beforeEach(async () => {
        // "é" takes two bytes, so this file's size is 3 although it has two characters. It is also
        // written before the file that sorts ahead of it, so insertion order would fail the
        // sorting test.
        await store.write("logs/2026-01-02.log", "é\n");
        await store.write("logs/2026-01-01.log", "abc");
        await store.write("logs/old/2025-12-01.log", "x");
        // Its name starts with "logs" but it lies beside that folder, so a listing that matched
        // paths by bare text prefix would wrongly include it.
        await store.write("logs_last_20_days.zip", "zip");
      });

      it("lists a folder's own files with path, name and byte size, sorted by path", async () => {
        const files = await store.listFiles("logs");

        expect(files.map(({ path, name, size }) => ({ path, name, size }))).toEqual([
          { path: "logs/2026-01-01.log", name: "2026-01-01.log", size: 3 },
          { path: "logs/2026-01-02.log", name: "2026-01-02.log", size: 3 },
        ]);
        for (const file of files) expect(file.lastModified).toBeInstanceOf(Date);
      });

      it("lists files at every depth when recursive", async () => {
        const files = await store.listFiles("logs", { recursive: true });

        expect(files.map((file) => file.path)).toEqual([
          "logs/2026-01-01.log",
          "logs/2026-01-02.log",
          "logs/old/2025-12-01.log",
        ]);
      });

      it("creates nested folders, keeps an existing one, and lists an empty one as empty", async () => {
        await store.createFolder("empty/inner");
        await store.createFolder("logs");

        expect(await store.exists("empty/inner")).toBe(true);
        expect(await store.listFiles("empty/inner")).toEqual([]);
        // The two files directly in "logs" survive the repeated `createFolder`; the one in
        // "logs/old" does not count without `recursive`.
        expect(await store.listFiles("logs")).toHaveLength(2);
      });

      // A path that runs through a missing folder, or through a file as if it were a folder,
      // answers false instead of rejecting.
      it.each([
        ["logs/2026-01-01.log", true],
        ["logs/old", true],
        ["logs/missing.log", false],
        ["missing/a.log", false],
        ["logs/2026-01-01.log/inside", false],
      ])("exists(%s) is %s", async (path, expected) => {
        expect(await store.exists(path)).toBe(expected);
      });

      it("deletes one file and leaves the others", async () => {
        await store.deleteFile("logs/2026-01-01.log");

        expect(await store.exists("logs/2026-01-01.log")).toBe(false);
        expect((await store.listFiles("logs")).map((file) => file.name)).toEqual([
          "2026-01-02.log",
        ]);
      });
    });

    describe("failures", () => {
      beforeEach(async () => {
        await store.write("logs/a.log", "a");
      });

      // Each row gives a title, the operation and its expected code, against a store holding just
      // "logs/a.log". "type_mismatch" covers both directions: a folder where a file is needed, and
      // a file where a folder is needed, also part-way along the path.
      it.each<[string, (store: FileStore) => Promise<unknown>, FileStoreErrorCode]>([
        ["reading a missing file", (s) => s.readText("logs/missing.log"), "not_found"],
        ["reading bytes of a missing file", (s) => s.readBytes("missing/a.log"), "not_found"],
        ["reading a folder", (s) => s.readText("logs"), "type_mismatch"],
        ["deleting a missing file", (s) => s.deleteFile("logs/missing.log"), "not_found"],
        ["deleting a folder", (s) => s.deleteFile("logs"), "type_mismatch"],
        ["listing a missing folder", (s) => s.listFiles("missing"), "not_found"],
        ["listing a file", (s) => s.listFiles("logs/a.log"), "type_mismatch"],
        ["writing onto a folder", (s) => s.write("logs", "x"), "type_mismatch"],
        ["appending to a folder", (s) => s.appendText("logs", "x"), "type_mismatch"],
        ["writing below a file", (s) => s.write("logs/a.log/b.log", "x"), "type_mismatch"],
        ["creating a folder over a file", (s) => s.createFolder("logs/a.log"), "type_mismatch"],
      ])("rejects %s", async (_, operation, code) => {
        await expectFailure(operation(store), code);
      });

      it("lets only the first of two concurrent deletes of a file succeed", async () => {
        // Both deletes are started before either is awaited, and `allSettled` reports them in
        // argument order. The second must therefore find the file already gone.
        const results = await Promise.allSettled([
          store.deleteFile("logs/a.log"),
          store.deleteFile("logs/a.log"),
        ]);

        expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected"]);
        expect(await store.exists("logs/a.log")).toBe(false);
      });

      // Splitting at "/" turns most of these into a bad segment: "" gives one empty segment,
      // "logs/" ends in one and "/logs/a.log" starts with one. The last entry is a single
      // backslash between two letters.
      const badPaths = [
        "",
        "/logs/a.log",
        "logs/",
        "logs//a.log",
        "./a.log",
        "logs/../a.log",
        "..",
        "a\\b",
      ];
      const operations: [string, (store: FileStore, path: string) => Promise<unknown>][] = [
        ["exists", (s, p) => s.exists(p)],
        ["readText", (s, p) => s.readText(p)],
        ["readBytes", (s, p) => s.readBytes(p)],
        ["write", (s, p) => s.write(p, "x")],
        ["appendText", (s, p) => s.appendText(p, "x")],
        ["createFolder", (s, p) => s.createFolder(p)],
        ["listFiles", (s, p) => s.listFiles(p)],
        ["deleteFile", (s, p) => s.deleteFile(p)],
      ];

      it.each(operations)(
        "%s refuses paths that are empty, absolute or step out",
        async (_, operation) => {
          for (const path of badPaths) await expectFailure(operation(store, path), "invalid_path");
          // After all the bad paths "logs" still holds its one file, so a refused write, append or
          // delete has not touched it.
          expect(await store.listFiles("logs", { recursive: true })).toHaveLength(1);
        },
      );
    });
  });
}
