/*
 * At build time, walks every module folder under the public features directory, groups the JSON
 * files by language code and emits one asset per language. The grouping map is filled completely
 * before anything is emitted, because a language's files are spread over many modules.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { translationPackName } from "../src/platform/assets/packed_asset_bundle";

/**
 * Puts each language's translation files (public/assets/features/<module>/localization/<code>.json)
 * into one pack, a JSON object from file name to file text, for whichever languages have files.
 */
export function translationPacksPlugin(): Plugin {
  let publicDir = "public";
  return {
    name: "translation-packs",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle() {
      const packs = new Map<string, Record<string, string>>();
      const features = join(publicDir, "assets/features");
      for (const module of await readdir(features)) {
        const folder = `assets/features/${module}/localization`;
        // A module without a localization folder counts as having no files, whereas a failure to
        // read the features directory itself rejects and stops the build.
        const files = await readdir(join(publicDir, folder)).catch(() => []);
        for (const file of files.filter((name) => name.endsWith(".json"))) {
          const language = file.slice(0, -".json".length);
          const pack = packs.get(language) ?? {};
          // The key is the path below the public directory, such as
          // `assets/features/auth/localization/hi.json`, so equal file names from different
          // modules don't collide.
          pack[`${folder}/${file}`] = await readFile(join(publicDir, folder, file), "utf8");
          packs.set(language, pack);
        }
      }
      for (const [language, pack] of packs) {
        this.emitFile({
          type: "asset",
          fileName: translationPackName(language),
          source: JSON.stringify(pack),
        });
      }
    },
  };
}
