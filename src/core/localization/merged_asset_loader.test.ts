/*
 * Feeds the loader in-memory files and checks the merged table it returns. The cases cover which
 * folder wins a shared key, how unusable files are skipped, how a locale becomes a file name, and
 * what is kept between loads. Most use three short folder names; one runs over the real folder
 * list to show that a bad file costs only its own entries.
 */
import { describe, expect, it, vi } from "vitest";
import { AssetBundle } from "@/platform/assets/asset_bundle";
import { MemoryAssetBundle } from "@/platform/assets/memory_asset_bundle";
import { MergedAssetLoader, translationModuleFolders } from "./merged_asset_loader";

function loaderOver(
  files: Readonly<Record<string, string>>,
  folders: readonly string[] = ["one", "two", "three"],
) {
  return new MergedAssetLoader(folders, new MemoryAssetBundle(files));
}

describe("MergedAssetLoader.load", () => {
  it("gives a top-level key wholly to the later folder and keeps the other keys of each", async () => {
    const loader = loaderOver({
      "one/en.json": JSON.stringify({ general: { ok: "OK", back: "Back" }, splash: "Hi" }),
      "three/en.json": JSON.stringify({ general: { ok: "Fine" }, auth: { login: "Login" } }),
    });

    // "back" is gone because the later `general` replaces the earlier one whole, without merging
    // inside it. Folder "two" has no file and is skipped.
    expect(await loader.load("en")).toEqual({
      general: { ok: "Fine" },
      splash: "Hi",
      auth: { login: "Login" },
    });
  });

  it.each([
    ["invalid JSON", "{ not json"],
    ["a list", '["a"]'],
    ["a text", '"a"'],
    ["null", "null"],
  ])("skips a fifth folder holding %s and reads all the others", async (_, fifth) => {
    const files = Object.fromEntries(
      translationModuleFolders.map((folder, index) => [
        `${folder}/en.json`,
        index === 4 ? fifth : JSON.stringify({ [`module_${index + 1}`]: { title: "T" } }),
      ]),
    );

    const table = await loaderOver(files, translationModuleFolders).load("en");

    expect(Object.keys(table)).toHaveLength(33);
    expect(table).not.toHaveProperty("module_5");
    expect(table).toHaveProperty("module_4");
    expect(table).toHaveProperty("module_34");
  });

  it("reads only the locale's language, from the folders that have it", async () => {
    const loader = loaderOver({
      "one/en.json": JSON.stringify({ a: "A" }),
      "one/ta.json": JSON.stringify({ a: "அ" }),
      "three/ta.json": JSON.stringify({ c: "இ" }),
    });

    expect(await loader.load("ta")).toEqual({ a: "அ", c: "இ" });
    // The region is dropped before the file name is built, so "ta-IN" reads the same files as
    // "ta".
    expect(await loader.load("ta-IN")).toEqual({ a: "அ", c: "இ" });
    expect(await loader.load("hi")).toEqual({});
  });

  it("reads the file of a deprecated code under its current code", async () => {
    const loader = loaderOver({ "two/id.json": JSON.stringify({ a: "A" }) });

    // `Intl.Locale` turns "in" into "id", which is why the file named id.json is found.
    expect(await loader.load("in")).toEqual({ a: "A" });
  });

  it("reads a file whose read failed again on the next load, and parses a read one once", async () => {
    class OnceFailingBundle extends AssetBundle {
      readonly asked: string[] = [];
      protected override async readText(name: string): Promise<string> {
        this.asked.push(name);
        // The name is pushed before this check, so a count of 1 means the first request, and only
        // that one fails.
        if (name === "two/en.json" && this.asked.filter((asked) => asked === name).length === 1) {
          throw new Error("offline");
        }
        return JSON.stringify({ [name.slice(0, 3)]: "T" });
      }
    }
    const bundle = new OnceFailingBundle();
    const loader = new MergedAssetLoader(["one", "two"], bundle);
    // A spy without a replacement still parses; it only counts the calls.
    const parse = vi.spyOn(JSON, "parse");

    expect(await loader.load("en")).toEqual({ one: "T" });
    expect(await loader.load("en")).toEqual({ one: "T", two: "T" });
    expect(await loader.load("en")).toEqual({ one: "T", two: "T" });
    // The file that was read is not asked for again, while the failed one is asked for once more.
    // Each text is parsed once, hence two parses over three loads.
    expect(bundle.asked).toEqual(["one/en.json", "two/en.json", "two/en.json"]);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  it("keeps a __proto__ key as a plain entry", async () => {
    const table = await loaderOver({ "one/en.json": '{"__proto__": {"x": "X"}}' }).load("en");

    // Plain assignment of this key would replace the table's prototype instead of adding an entry.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.hasOwn(table, "__proto__")).toBe(true);
  });
});
