/*
 * Checks which store `createFileStore` picks for different stubbed browser globals. Picking only
 * looks at which features exist: the stubbed `getDirectory` would reject, yet building the OPFS
 * store does not call it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFileStore } from "./file_store_provider";
import { MemoryFileStore } from "./memory_file_store";
import { OpfsFileStore } from "./opfs_file_store";

describe("createFileStore", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("uses OPFS when the browser has writable file handles", () => {
    vi.stubGlobal("navigator", {
      storage: { getDirectory: () => Promise.reject(new Error("unused")) },
    });
    vi.stubGlobal(
      "FileSystemFileHandle",
      class {
        createWritable(): void {}
      },
    );

    expect(createFileStore()).toBeInstanceOf(OpfsFileStore);
  });

  // Both cases leave `getDirectory` undefined, the first by way of a missing `storage`.
  it.each([
    ["no storage manager", {}],
    ["no OPFS", { storage: {} }],
  ])("falls back to memory with %s", (_, navigator) => {
    vi.stubGlobal("navigator", navigator);

    expect(createFileStore()).toBeInstanceOf(MemoryFileStore);
  });
});
