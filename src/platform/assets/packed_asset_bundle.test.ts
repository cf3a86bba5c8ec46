/*
 * Checks how PackedAssetBundle chooses between a language's pack and the single files. An
 * in-memory bundle plays the inner source, and a spy on its loadString shows which names were
 * asked for. The cases cover a usable pack, a pack that is absent or unreadable, a file the pack
 * lacks, and a name that belongs to no language.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryAssetBundle } from "./memory_asset_bundle";
import { PackedAssetBundle, translationPackName } from "./packed_asset_bundle";

const splashHi = "assets/features/splash/localization/hi.json";
const authHi = "assets/features/auth/localization/hi.json";

function bundleOver(files: Record<string, string>) {
  const inner = new MemoryAssetBundle(files);
  // The spy still calls the real method, so reads are counted without changing their results.
  const reads = vi.spyOn(inner, "loadString");
  return { bundle: new PackedAssetBundle(inner), reads };
}

describe("PackedAssetBundle", () => {
  it("reads a language's files from its one pack, fetched and parsed once", async () => {
    // The single splash file holds a different text, so the result shows which source was used.
    const { bundle, reads } = bundleOver({
      [translationPackName("hi")]: JSON.stringify({ [splashHi]: '{"a":"क"}', [authHi]: "{}" }),
      [splashHi]: "stale file",
    });

    await expect(
      Promise.all([bundle.loadString(splashHi), bundle.loadString(authHi)]),
    ).resolves.toEqual(['{"a":"क"}', "{}"]);
    // Both reads start together, yet one name is asked for: the pack's promise is kept before it
    // settles, and the second file waits on it.
    expect(reads.mock.calls.map(([name]) => name)).toEqual([translationPackName("hi")]);
  });

  it("asks for a pack again once it could not be read", async () => {
    const inner = new MemoryAssetBundle({ [splashHi]: "offline copy" });
    const bundle = new PackedAssetBundle(inner);
    // No pack is found here, so the text comes from the single file and the empty pack result is
    // dropped.
    await expect(bundle.loadString(splashHi)).resolves.toBe("offline copy");

    const served = new MemoryAssetBundle({
      [translationPackName("hi")]: JSON.stringify({ [authHi]: '{"b":"ख"}' }),
    });
    vi.spyOn(inner, "loadString").mockImplementation((name) => served.loadString(name));
    // Another file of the same language is needed here: the text of the first is already kept by
    // the base class, so asking for it again would never reach the pack.
    await expect(bundle.loadString(authHi)).resolves.toBe('{"b":"ख"}');
  });

  it("takes a file that the pack lacks for missing", async () => {
    const { bundle } = bundleOver({
      [translationPackName("hi")]: JSON.stringify({ [splashHi]: "{}" }),
      [authHi]: "{}",
    });
    // The inner bundle does hold this file, but once a pack has been read there is no falling back
    // to single files.
    await expect(bundle.loadString(authHi)).rejects.toThrow("not in its language's pack");
  });

  it.each([
    ["no pack is served", {}],
    [
      "the pack is not JSON (a page served in its place)",
      { [translationPackName("hi")]: "<!doctype html>" },
    ],
  ])("reads the file itself when %s", async (_, pack) => {
    const { bundle } = bundleOver({ ...pack, [splashHi]: '{"a":"b"}' });
    await expect(bundle.loadString(splashHi)).resolves.toBe('{"a":"b"}');
  });

  it("reads other assets as they stand", async () => {
    const { bundle, reads } = bundleOver({ "assets/data/cars.json": "[]" });
    await expect(bundle.loadString("assets/data/cars.json")).resolves.toBe("[]");
    // The name does not match the translation pattern, so no pack is tried first and the only call
    // is for the file.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
