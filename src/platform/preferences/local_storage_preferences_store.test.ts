// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStoragePreferencesStore } from "./local_storage_preferences_store";
import { describePreferencesStoreContract } from "./preferences_store_contract";

// The tests share one `localStorage`, and the contract expects each new store to start empty.
afterEach(() => {
  localStorage.clear();
});

describePreferencesStoreContract(() => new LocalStoragePreferencesStore());

describe("LocalStoragePreferencesStore", () => {
  it("keeps its values under its own prefix and survives a new instance", async () => {
    // Written without the prefix, so it must outlive the store's own removal of `user_id`.
    localStorage.setItem("user_id", "someone else's");
    await new LocalStoragePreferencesStore().setAll([
      ["user_id", "u1"],
      ["expires_in", 3600],
    ]);

    // The second instance shares nothing with the first but the storage, so what it reads was
    // really persisted.
    const store = new LocalStoragePreferencesStore();
    await store.remove("user_id");

    expect(store.getInt("expires_in")).toBe(3600);
    expect(store.getString("user_id")).toBeUndefined();
    expect(localStorage.getItem("user_id")).toBe("someone else's");
  });

  it.each([
    ["text that is not JSON", "en"],
    ["a JSON object", '{"a":1}'],
    ["a list with a number", '["a",1]'],
    ["JSON null", "null"],
  ])("reads %s as absent", (_, item) => {
    // Bypasses the store to plant an item it would not write itself. `["a",1]` is valid JSON, yet
    // one number among the texts makes the whole list absent.
    localStorage.setItem("prefs.k", item);
    const store = new LocalStoragePreferencesStore();

    expect([store.getString("k"), store.getStringList("k")]).toEqual([undefined, undefined]);
  });

  it("rejects a refused write and puts back what the batch had written", async () => {
    const store = new LocalStoragePreferencesStore();
    await store.setAll([
      ["a", "old"],
      ["c", "kept"],
    ]);
    // Taken before the spy replaces it; calling the method by name inside the fake would recurse.
    const setItem = Storage.prototype.setItem;
    // A `function`, not an arrow, because the real `setItem` needs the storage as `this`. The
    // batch writes `a` and `b`, fails at `c`, then sets `a` back to "old" and removes `b`, which
    // had no earlier value.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key === "prefs.c") throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });

    await expect(
      store.setAll([
        ["a", "new"],
        ["b", "new"],
        ["c", "new"],
      ]),
    ).rejects.toThrow("full");

    expect([store.getString("a"), store.getString("b"), store.getString("c")]).toEqual([
      "old",
      undefined,
      "kept",
    ]);
  });
});
