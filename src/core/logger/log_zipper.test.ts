/*
 * Checks the packing of the log folder by writing files to a memory store, running the zipper and
 * unpacking the archive it leaves there. Set-up makes a new store and hands that same one to the
 * log set-up, so the files a test writes are those the zipper reads.
 */
import { unzipSync } from "fflate";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { useLogFiles } from "./log_files";
import { LogZipper } from "./log_zipper";

let store: MemoryFileStore;

beforeEach(() => {
  store = new MemoryFileStore();
  useLogFiles({ store, now: () => new Date(2025, 2, 7) });
});

function unpacked(bytes: Uint8Array): Record<string, string> {
  const decoder = new TextDecoder();
  return Object.fromEntries(
    Object.entries(unzipSync(bytes)).map(([name, content]) => [name, decoder.decode(content)]),
  );
}

describe("LogZipper.zipLast20DaysLogs", () => {
  it("packs every file of the log folder at any depth, named after its last logs/, beside the folder", async () => {
    // It lies outside the log folder, so it must be overwritten and must not turn up as an entry.
    await store.write("logs_last_20_days.zip", "an earlier archive");
    await store.write("logs/2025-03-06.log", "2025-03-06T10:00:00.000 | one\n");
    await store.write("logs/2025-03-07.log", "2025-03-07T10:00:00.000 | zoë 🏁\n");
    await store.write("logs/notes.txt", "not a daily file");
    // Only the part up to "logs/" is cut off, so the subfolder stays in the entry name:
    // "old/ünï.log".
    await store.write("logs/old/ünï.log", "deep");
    await store.write("other/2025-03-07.log", "outside");

    const archive = await LogZipper.zipLast20DaysLogs();

    expect(archive).toBe("logs_last_20_days.zip");
    expect(unpacked(await store.readBytes("logs_last_20_days.zip"))).toEqual({
      "2025-03-06.log": "2025-03-06T10:00:00.000 | one\n",
      "2025-03-07.log": "2025-03-07T10:00:00.000 | zoë 🏁\n",
      "notes.txt": "not a daily file",
      "old/ünï.log": "deep",
    });
  });

  it.each([
    ["there is no log folder", async () => {}],
    [
      "a file cannot be read",
      async () => {
        await store.write("logs/2025-03-07.log", "x");
        // The override is on this test's store alone. The read fails before the archive is
        // written, so the zipper's catch gives undefined and no file is left behind.
        store.readBytes = () => Promise.reject(new Error("locked"));
      },
    ],
  ])("gives nothing when %s", async (_, arrange) => {
    await arrange();
    expect(await LogZipper.zipLast20DaysLogs()).toBeUndefined();
    expect(await store.exists("logs_last_20_days.zip")).toBe(false);
  });
});
