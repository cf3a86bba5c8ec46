import type { AssetBundle } from "@/platform/assets/asset_bundle";
// Relative: the build's config loads this file, where "@/" does not resolve.
import { rootBundle } from "../../platform/assets/fetch_asset_bundle";
import { isTranslationTable, type TranslationTable } from "./translation_table";

/**
 * The folders of the translation files, one JSON file per language code in each. A later folder
 * wins over an earlier one for a top-level key that both define.
 */
export const translationModuleFolders: readonly string[] = [
  "assets/features/splash/localization",
  "assets/features/auth/localization",
  "assets/features/dashboard/localization",
  "assets/features/clan/localization",
  "assets/features/tournament/localization",
  "assets/features/driver/localization",
  "assets/features/create_team/localization",
  "assets/features/jointeam/localization",
  "assets/features/schedules/localization",
  "assets/features/profile/localization",
  "assets/features/playerlist/localization",
  "assets/features/team_home/localization",
  "assets/features/on_boarding/localization",
  "assets/features/home_screen/localization",
  "assets/features/manageplayer/localization",
  "assets/features/leaderboard/localization",
  "assets/features/confirm_lineup/localization",
  "assets/features/messages/localization",
  "assets/features/notification/localization",
  "assets/features/player_details/localization",
  "assets/features/team_stats/localization",
  "assets/features/stats/localization",
  "assets/features/player_stats/localization",
  "assets/features/group_listing/localization",
  "assets/features/post_match/localization",
  "assets/features/tournament_details/localization",
  "assets/features/settings/localization",
  "assets/features/team_info/localization",
  "assets/features/share_template/localization",
  "assets/features/winners/localization",
  "assets/features/news/localization",
  "assets/features/loader/localization",
  "assets/features/contact_us/localization",
  "assets/features/delete_acccount/localization",
];

/** Reads one language's file of every module folder and merges them into one table. */
export class MergedAssetLoader {
  readonly #folders: readonly string[];
  readonly #bundle: AssetBundle;
  /**
   * Each file's table once its text was read: the bundle keeps that text, so parsing it again on
   * a later load (a switch back, or one after a preload) would give the same table.
   */
  readonly #parsed = new Map<string, TranslationTable | undefined>();

  constructor(folders: readonly string[] = translationModuleFolders, bundle = rootBundle) {
    this.#folders = folders;
    this.#bundle = bundle;
  }

  /**
   * The merged table of the locale's language. A folder without a readable JSON object for the
   * language is skipped, so this never rejects; no file at all gives an empty table.
   */
  async load(locale: string): Promise<TranslationTable> {
    const code = languageCode(locale);
    const files = await Promise.all(
      this.#folders.map((folder) => this.#readFile(`${folder}/${code}.json`)),
    );
    // Whole top-level entries replace earlier ones; a Map keeps a "__proto__" key a plain entry.
    const merged = new Map<string, unknown>();
    for (const file of files) {
      for (const [key, value] of Object.entries(file ?? {})) merged.set(key, value);
    }
    return Object.fromEntries(merged);
  }

  async #readFile(name: string): Promise<TranslationTable | undefined> {
    if (this.#parsed.has(name)) return this.#parsed.get(name);
    let text: string;
    try {
      text = await this.#bundle.loadString(name);
    } catch {
      // Not kept: the next load asks the bundle again.
      return undefined;
    }
    const table = parsedTable(text);
    this.#parsed.set(name, table);
    return table;
  }
}

function parsedTable(text: string): TranslationTable | undefined {
  try {
    const content: unknown = JSON.parse(text);
    return isTranslationTable(content) ? content : undefined;
  } catch {
    return undefined;
  }
}

/** The canonical language subtag: "ta" of "ta-IN", "id" of the deprecated "in". */
function languageCode(locale: string): string {
  try {
    return new Intl.Locale(locale.replaceAll("_", "-")).language;
  } catch {
    return locale;
  }
}
