/*
 * Checks how `TrackVersionManager` turns a stored and a server version into a status, and how it
 * compares two versions. Each test starts from a fresh in-memory store handed to `LoginDetails`,
 * and `storeVersions` fills it with JSON entries.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TrackVersionManager } from "./track_version_manager";

let store: MemoryPreferencesStore;

beforeEach(async () => {
  // A new store for each test keeps entries written by one from reaching the next.
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

function storeVersions(...entries: string[]): Promise<void> {
  return store.setStringList("tournament_versions", entries);
}

describe("TrackVersionManager.checkVersion", () => {
  const { notAvailable, notDownloaded, upToDate, updateAvailable } = TrackVersionStatus;

  // Parts compare as numbers, so server 1.10 is newer than stored 1.2, and missing parts count as
  // 0, so 1.2 equals 1.2.0. An older server version, 1.1.9, still gives `upToDate`. A stored 0.0
  // counts as not downloaded even against 9, as does a version that is missing or is a number
  // instead of a string.
  it.each([
    // [stored entries for t1, server version, tournament id, status]
    [[], "", "t1", notAvailable],
    [[], "   ", "t1", notAvailable],
    [[], "1.0", "t1", notDownloaded],
    [['{"tournamentId":"t1","version":"1.2"}'], "1.0", "", notDownloaded],
    [['{"tournamentId":"t1","version":"1.2"}'], "1.2", "t1", upToDate],
    [['{"tournamentId":"t1","version":"1.2"}'], "1.2.0", "t1", upToDate],
    [['{"tournamentId":"t1","version":"1.2"}'], "1.10", "t1", updateAvailable],
    [['{"tournamentId":"t1","version":"1.2"}'], "1.1.9", "t1", upToDate],
    [['{"tournamentId":"t1","version":"2"}'], "2.0.0", "t1", upToDate],
    [['{"tournamentId":"t1","version":"0.0"}'], "0.0", "t1", notDownloaded],
    [['{"tournamentId":"t1","version":"0.0"}'], "9", "t1", notDownloaded],
    [['{"tournamentId":"t1"}'], "1.0", "t1", notDownloaded],
    [['{"tournamentId":"t1","version":3}'], "1.0", "t1", notDownloaded],
    [['{"tournamentId":"t2","version":"1.0"}'], "1.0", "t1", notDownloaded],
    // Entries that are not objects are skipped; the first match counts.
    [
      [
        "[1]",
        "oops",
        '{"tournamentId":"t1","version":"1.5"}',
        '{"tournamentId":"t1","version":"1.0"}',
      ],
      "1.4",
      "t1",
      upToDate,
    ],
  ] as const)("stored %j, server %j for %j: %s", async (stored, server, id, status) => {
    // Awaited first because `checkVersion` answers synchronously and cannot wait for the write.
    await storeVersions(...stored);

    expect(TrackVersionManager.checkVersion(server, id)).toBe(status);
  });

  it("reads the stored versions anew on each call", async () => {
    expect(TrackVersionManager.checkVersion("1.0", "t1")).toBe(notDownloaded);
    // Written without a second `LoginDetails.init`, so the next call has to pick up the change
    // from the store itself.
    await storeVersions('{"tournamentId":"t1","version":"1.0"}');

    expect(TrackVersionManager.checkVersion("1.0", "t1")).toBe(upToDate);
  });
});

describe("TrackVersionManager._isVersionGreater", () => {
  // The comparison is strict, so equal versions give false. A part that is not a plain number
  // gives false from either side: "1.2a" is not greater than "1.1".
  it.each([
    ["1.10", "1.9", true],
    ["1.9", "1.10", false],
    ["2", "2.0.0", false],
    ["2.0.1", "2", true],
    ["1.x", "1.0", false],
    ["1.0", "1.x", false],
    ["1.2a", "1.1", false],
    ["", "", false],
  ])("%j > %j is %s", (a, b, greater) => {
    expect(TrackVersionManager._isVersionGreater(a, b)).toBe(greater);
  });
});
