/*
 * Runs the shared contract on the memory store, then checks its modified times, which the contract
 * leaves open. The store asks `() => now` at each stamp, so reassigning `now` moves its clock.
 */
import { describe, expect, it } from "vitest";
import { describeFileStoreContract } from "./file_store_contract";
import { MemoryFileStore } from "./memory_file_store";

describeFileStoreContract(() => new MemoryFileStore());

describe("MemoryFileStore modified times", () => {
  it("stamps writes and appends with the clock, not reads", async () => {
    let now = new Date(2026, 0, 2, 10, 0, 0);
    const store = new MemoryFileStore(() => now);
    await store.write("logs/a.log", "one\n");
    now = new Date(2026, 0, 2, 11, 30, 0);
    await store.write("logs/b.log", "two\n");
    now = new Date(2026, 0, 3, 8, 0, 0);
    await store.appendText("logs/b.log", "three\n");
    now = new Date(2026, 0, 4, 0, 0, 0);
    await store.readText("logs/a.log");

    const files = await store.listFiles("logs");

    // The append on the 3rd replaces b.log's earlier stamp.
    expect(files.map((file) => [file.name, file.lastModified])).toEqual([
      ["a.log", new Date(2026, 0, 2, 10, 0, 0)],
      ["b.log", new Date(2026, 0, 3, 8, 0, 0)],
    ]);
  });
});
