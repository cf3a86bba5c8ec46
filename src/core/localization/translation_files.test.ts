import { readdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { FileAssetBundle } from "@/platform/assets/file_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { MergedAssetLoader, translationModuleFolders } from "./merged_asset_loader";
import { tr } from "./tr";
import { isTranslationTable } from "./translation_table";
import { initTranslations } from "./translations";

const publicFolder = fileURLToPath(new URL("../../../public/", import.meta.url));

/** The dotted keys of every value that is not a table. */
function leaves(value: unknown, path: string): [key: string, value: unknown][] {
  if (!isTranslationTable(value)) return [[path, value]];
  return Object.entries(value).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

describe("the English translation files", () => {
  const files = new Map<string, unknown>();

  beforeAll(async () => {
    for (const folder of translationModuleFolders) {
      const text = await readFile(`${publicFolder}${folder}/en.json`, "utf8");
      files.set(folder, JSON.parse(text));
    }
  });

  it("exist for exactly the loader's folders", async () => {
    const onDisk = await readdir(`${publicFolder}assets/features`);

    expect(onDisk.map((module) => `assets/features/${module}/localization`).sort()).toEqual(
      [...translationModuleFolders].sort(),
    );
  });

  it("are JSON objects whose every value is a text that is not empty", () => {
    for (const [folder, content] of files) {
      expect(isTranslationTable(content), folder).toBe(true);
      for (const [key, value] of leaves(content, "")) {
        expect(typeof value === "string" && value.trim() !== "", `${folder}: ${key}`).toBe(true);
      }
    }
  });

  it("define each top-level key in one folder only", () => {
    const folderOf = new Map<string, string>();
    for (const [folder, content] of files) {
      for (const key of Object.keys(content as object)) {
        expect(folderOf.get(key), `"${key}" of ${folder}`).toBeUndefined();
        folderOf.set(key, folder);
      }
    }
  });

  it("give English texts through the merged loader", async () => {
    await LoginDetails.init(new MemoryPreferencesStore());
    await initTranslations("en", new MergedAssetLoader(undefined, new FileAssetBundle()));

    expect(tr("auth.errors.network_timeout")).not.toBe("auth.errors.network_timeout");
    expect(tr("share_template.app_share.link", { appUrl: "https://example.com/app" })).toContain(
      "https://example.com/app",
    );
  });
});
