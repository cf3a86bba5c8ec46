/*
 * Checks the translation files in the public folder, first the English ones on their own and then
 * the other supported languages against English. Files are read straight from disk, folder by
 * folder, and flattened by `leaves` into dotted keys, which `differencesFromEnglish` compares in
 * both directions. One test goes through the merged loader and `tr` instead, to show that the real
 * files also resolve at run time. The last block feeds the comparison small made-up tables, so its
 * reports are themselves tested.
 */
import { readdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { FileAssetBundle } from "@/platform/assets/file_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { MergedAssetLoader, translationModuleFolders } from "./merged_asset_loader";
import { tr } from "./tr";
import { isTranslationTable } from "./translation_table";
import { initTranslations, supportedLanguages } from "./translations";

/**
 * Resolved from this module's own place, so the working directory of the test run does not matter.
 * The trailing slash stays, which lets names be appended directly.
 */
const publicFolder = fileURLToPath(new URL("../../../public/", import.meta.url));

/** A module folder's file of one language, parsed; a file that does not parse names itself. */
async function readTranslationFile(folder: string, language: string): Promise<unknown> {
  const name = `${folder}/${language}.json`;
  try {
    // The await inside the `try` matters: a file that cannot be read is then reported under its
    // name too, not just one that does not parse.
    return JSON.parse(await readFile(`${publicFolder}${name}`, "utf8"));
  } catch (error) {
    throw new Error(`${name}: ${String(error)}`);
  }
}

/** The dotted keys of every value that is not a table. */
function leaves(value: unknown, path: string): [key: string, value: unknown][] {
  // A list, a number or null counts as a value here, so the checks on texts get to see it. An
  // empty table yields nothing at all.
  if (!isTranslationTable(value)) return [[path, value]];
  // `{ a: { title: "T" }, b: "B" }` gives "a.title" and "b"; the empty path at the root keeps a
  // leading dot off the top-level keys.
  return Object.entries(value).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

describe("the English translation files", () => {
  const files = new Map<string, unknown>();

  beforeAll(async () => {
    for (const folder of translationModuleFolders) {
      files.set(folder, await readTranslationFile(folder, "en"));
    }
  });

  it("exist for exactly the loader's folders", async () => {
    const onDisk = await readdir(`${publicFolder}assets/features`);

    // Fails in both directions: for a folder on disk the loader does not list, and for a listed
    // one that is not there. Both sides are sorted because only membership counts.
    expect(onDisk.map((module) => `assets/features/${module}/localization`).sort()).toEqual(
      [...translationModuleFolders].sort(),
    );
  });

  it("are JSON objects whose every value is a text that is not empty", () => {
    for (const [folder, content] of files) {
      expect(isTranslationTable(content), folder).toBe(true);
      for (const [key, value] of leaves(content, "")) {
        // A text of blanks alone counts as empty. The folder and key in the message tell which
        // entry failed.
        expect(typeof value === "string" && value.trim() !== "", `${folder}: ${key}`).toBe(true);
      }
    }
  });

  it("define each top-level key in one folder only", () => {
    const folderOf = new Map<string, string>();
    for (const [folder, content] of files) {
      for (const key of Object.keys(content as object)) {
        // The first folder to define a key is remembered; a second one finds it taken and fails
        // under its own name.
        expect(folderOf.get(key), `"${key}" of ${folder}`).toBeUndefined();
        folderOf.set(key, folder);
      }
    }
  });

  it("give English texts through the merged loader", async () => {
    // The preferences must be open before the translations start, because the start language is
    // looked up there. This empty store remembers no locale, so "en" applies.
    await LoginDetails.init(new MemoryPreferencesStore());
    await initTranslations("en", new MergedAssetLoader(undefined, new FileAssetBundle()));

    // `tr` answers a key it cannot resolve with the key itself, so any other result means a text
    // was found.
    expect(tr("auth.errors.network_timeout")).not.toBe("auth.errors.network_timeout");
    expect(tr("share_template.app_share.link", { appUrl: "https://example.com/app" })).toContain(
      "https://example.com/app",
    );
    // A text that is also the parent of another key: each resolves to its own text.
    const [parentKey, childKey] = [
      "schedules.errors.unknown_error",
      "schedules.errors.unknown_error.failed_to_load_more",
    ];
    // Four different values mean that neither key fell back to itself and that parent and child do
    // not share one text.
    expect(new Set([tr(parentKey), tr(childKey), parentKey, childKey]).size).toBe(4);
  });
});

/** The `{name}` placeholders of a text, sorted, so that two texts compare whatever their order. */
function placeholders(text: string): string {
  // "Hi {name}, {count} laps" gives "{count} {name}". Repeats are kept, so a placeholder used
  // twice in English must appear twice in the other text as well.
  return (text.match(/\{\w+\}/g) ?? []).sort().join(" ") || "none";
}

/** Each way a file of another language differs from the English file of its folder. */
function differencesFromEnglish(english: unknown, other: unknown): string[] {
  if (!isTranslationTable(other)) return ["not a JSON object"];
  const englishTexts = new Map(leaves(english, ""));
  const otherTexts = new Map(leaves(other, ""));
  const differences: string[] = [];
  for (const [key, englishText] of englishTexts) {
    const text = otherTexts.get(key);
    // JSON has no undefined, so this means the key has no value of its own. An empty table in
    // place of a text ends up here too, as it has no leaves.
    if (text === undefined) differences.push(`${key}: missing`);
    else if (typeof text !== "string" || text.trim() === "") differences.push(`${key}: empty`);
    else if (placeholders(text) !== placeholders(String(englishText))) {
      differences.push(
        `${key}: placeholders ${placeholders(text)} instead of ${placeholders(String(englishText))}`,
      );
    }
  }
  // The loop above sees English keys only; this one finds those that exist just in the other
  // language.
  for (const key of otherTexts.keys()) {
    if (!englishTexts.has(key)) differences.push(`${key}: not in English`);
  }
  return differences;
}

describe.each(supportedLanguages.filter((language) => language !== "en"))(
  "the %s translation files",
  (language) => {
    it("hold every English key, and no other, with a text that keeps its placeholders", async () => {
      // Gathered over all folders before the one assertion, so a single run lists all differences
      // of a language.
      const differences: string[] = [];
      for (const folder of translationModuleFolders) {
        const english = await readTranslationFile(folder, "en");
        const other = await readTranslationFile(folder, language);
        for (const difference of differencesFromEnglish(english, other)) {
          differences.push(`${folder}/${language}.json: ${difference}`);
        }
      }

      expect(differences).toEqual([]);
    });
  },
);

describe("comparing a translation file with English", () => {
  // "hello" names its placeholders out of alphabetical order, so the cases below also depend on
  // the sorting.
  const english = { a: { title: "Title", hello: "Hi {name}, {count} laps" }, b: "B" };

  it.each([
    ["a missing key", { a: { title: "T", hello: "{name} {count}" } }, ["b: missing"]],
    [
      "an extra key",
      { a: { title: "T", hello: "{count} {name}", more: "M" }, b: "B" },
      ["a.more: not in English"],
    ],
    ["an empty text", { a: { title: " ", hello: "{name} {count}" }, b: "B" }, ["a.title: empty"]],
    [
      "a table for a text",
      { a: { title: {}, hello: "{name} {count}" }, b: "B" },
      ["a.title: missing"],
    ],
    [
      "a lost placeholder",
      { a: { title: "T", hello: "{name}" }, b: "B" },
      ["a.hello: placeholders {name} instead of {count} {name}"],
    ],
    [
      "an added placeholder",
      { a: { title: "T {title}", hello: "{name} {count}" }, b: "B" },
      ["a.title: placeholders {title} instead of none"],
    ],
    ["a list for the file", ["a"], ["not a JSON object"]],
  ])("reports %s", (_, other, differences) => {
    expect(differencesFromEnglish(english, other)).toEqual(differences);
  });

  it("accepts the same keys and placeholders in another order", () => {
    const other = { b: "बी", a: { hello: "{count} लैप, {name}", title: "शीर्षक" } };

    expect(differencesFromEnglish(english, other)).toEqual([]);
  });
});
