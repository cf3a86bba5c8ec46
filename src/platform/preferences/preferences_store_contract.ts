/*
 * Defines one suite that checks the promises of the abstract `PreferencesStore` through its public
 * methods alone, so that it fits any way of storing. The caller passes a factory, which runs
 * before each test. The tests reuse keys such as "a" and "k", so the factory must give an empty
 * store; where the storage outlives the instance, the caller has to clear it between tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PreferencesStore } from "./preferences_store";

/** Behaviour every `PreferencesStore` shares; each implementation's test runs it on a fresh store. */
export function describePreferencesStoreContract(makeStore: () => PreferencesStore): void {
  describe("PreferencesStore contract", () => {
    let store: PreferencesStore;

    beforeEach(() => {
      store = makeStore();
    });

    it("reads an absent key as absent through every getter", () => {
      expect([
        store.getString("k"),
        store.getBool("k"),
        store.getInt("k"),
        store.getStringList("k"),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    });

    it("reads each value back only as the type it was written with", async () => {
      // The text "true" and the flag `false` are chosen to catch a store that converts between
      // types or takes a falsy value for an absent one.
      await store.setString("text", "true");
      await store.setBool("flag", false);
      await store.setInt("number", 42);
      await store.setStringList("list", ["a", "b"]);

      // Asks all four getters for the same key, so each row shows one value and three absences.
      const read = (key: string) => [
        store.getString(key),
        store.getBool(key),
        store.getInt(key),
        store.getStringList(key),
      ];
      expect(read("text")).toEqual(["true", undefined, undefined, undefined]);
      expect(read("flag")).toEqual([undefined, false, undefined, undefined]);
      expect(read("number")).toEqual([undefined, undefined, 42, undefined]);
      expect(read("list")).toEqual([undefined, undefined, undefined, ["a", "b"]]);
    });

    it("applies a write as it is called, before its promise settles", async () => {
      const written = store.setString("k", "first");
      // Neither write is awaited before the read, which therefore passes only if `write` runs
      // within the call itself, the later one winning.
      void store.setString("k", "second");

      expect(store.getString("k")).toBe("second");
      await written;
    });

    it("keeps its own copy of a list", async () => {
      const list = ["a"];
      await store.setStringList("list", list);
      // Tests both directions: this changes the array that was passed in, the next line the array
      // that was handed out.
      list.push("b");
      store.getStringList("list")?.push("c");

      expect(store.getStringList("list")).toEqual(["a"]);
    });

    it("writes a batch in one go and overwrites a key of another type", async () => {
      await store.setInt("a", 1);
      // `a` turns from a number into a text, so `getInt` must no longer find the 1.
      await store.setAll([
        ["a", "one"],
        ["b", true],
      ]);

      expect([store.getString("a"), store.getInt("a"), store.getBool("b")]).toEqual([
        "one",
        undefined,
        true,
      ]);
    });

    it.each([2.5, Number.NaN, Number.POSITIVE_INFINITY])(
      "refuses %s as a whole number and writes nothing of the batch",
      async (value) => {
        await expect(store.setInt("n", value)).rejects.toThrow('"n" takes a whole number');
        // The bad number comes after a good entry: `setAll` checks the whole batch before writing,
        // so `a` must stay absent too.
        await expect(
          store.setAll([
            ["a", "x"],
            ["n", value],
          ]),
        ).rejects.toThrow(TypeError);

        expect([store.getInt("n"), store.getString("a")]).toEqual([undefined, undefined]);
      },
    );

    it("removes the given keys only", async () => {
      await store.setAll([
        ["a", "1"],
        ["b", "2"],
        ["c", "3"],
      ]);

      await store.removeAll(["a", "c"]);
      // Removing a key that was never set resolves like any other removal.
      await store.remove("missing");

      expect([store.getString("a"), store.getString("b"), store.getString("c")]).toEqual([
        undefined,
        "2",
        undefined,
      ]);
    });
  });
}
