import { readdir } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
// Relative imports: this file is loaded with the build's config, where "@/" does not resolve.
import { lookUpKey } from "../src/core/localization/key_lookup";
import {
  MergedAssetLoader,
  translationModuleFolders,
} from "../src/core/localization/merged_asset_loader";
import { isTranslationTable, ownEntry } from "../src/core/localization/translation_table";
import { FileAssetBundle } from "../src/platform/assets/file_asset_bundle";

const prefix = "virtual:translations/";

/**
 * `import texts from "virtual:translations/<key>"`: the table under a dotted key in every
 * language's merged translations, from language code to its texts (nested tables left out). For
 * the few texts a screen must show before a language's table is in.
 */
export function translationExtractsPlugin(): Plugin {
  let publicDir = "public";
  return {
    name: "translation-extracts",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(source) {
      return source.startsWith(prefix) ? `\0${source}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const key = id.slice(prefix.length + 1);
      const loader = new MergedAssetLoader(
        translationModuleFolders,
        new FileAssetBundle(publicDir),
      );
      const extracts: Record<string, Record<string, string>> = {};
      const { languages, files } = await translationFiles(publicDir);
      // The dev server builds the module again when a translation changes.
      for (const file of files) this.addWatchFile(file);
      for (const language of languages) {
        const texts: Record<string, string> = {};
        const table = await loader.load(language);
        const found = key
          .split(".")
          .reduce<unknown>(
            (value, part) => (isTranslationTable(value) ? ownEntry(value, part) : undefined),
            table,
          );
        if (!isTranslationTable(found)) continue;
        for (const name of Object.keys(found)) {
          const text = lookUpKey(table, `${key}.${name}`);
          if (text !== undefined) texts[name] = text;
        }
        extracts[language] = texts;
      }
      return `export default ${JSON.stringify(extracts)};`;
    },
  };
}

/** The translation files of the folders, and every language code that has one. */
async function translationFiles(publicDir: string) {
  const languages = new Set<string>();
  const files: string[] = [];
  for (const folder of translationModuleFolders) {
    const names = await readdir(join(publicDir, folder)).catch(() => []);
    for (const name of names.filter((file) => file.endsWith(".json"))) {
      languages.add(name.slice(0, -".json".length));
      files.push(join(publicDir, folder, name));
    }
  }
  return { languages: [...languages].sort(), files };
}
