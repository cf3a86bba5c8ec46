/*
 * Starts the real translation code over in-memory files, so tests need neither the disk nor the
 * app's own texts. Preferences are opened first, then the tables are turned into one JSON file per
 * language and handed to a merged loader with a single folder, "module".
 */
import { MemoryAssetBundle } from "@/platform/assets/memory_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { MergedAssetLoader } from "./merged_asset_loader";
import type { TranslationTable } from "./translation_table";
import { initTranslations } from "./translations";

/**
 * For tests: opens fresh preferences (holding `rememberedLocale` when given) and starts the
 * translations over one module folder with a file per language of `tables`.
 */
export async function startTranslations(
  tables: Readonly<Record<string, TranslationTable>>,
  {
    startLocale = "en",
    rememberedLocale,
    slowLanguages = {},
  }: {
    startLocale?: string;
    rememberedLocale?: string;
    /** Languages whose file takes this many milliseconds to read. */
    slowLanguages?: Readonly<Record<string, number>>;
  } = {},
): Promise<void> {
  const preferences = new MemoryPreferencesStore();
  // Stored before the translations start, since the start language is read from this entry during
  // `initTranslations`.
  if (rememberedLocale !== undefined) await preferences.setString("locale", rememberedLocale);
  await LoginDetails.init(preferences);
  const files = Object.fromEntries(
    Object.entries(tables).map(([language, table]) => [
      `module/${language}.json`,
      JSON.stringify(table),
    ]),
  );
  await initTranslations(
    startLocale,
    new MergedAssetLoader(["module"], new SlowAssetBundle(files, slowLanguages)),
  );
}

class SlowAssetBundle extends MemoryAssetBundle {
  constructor(
    files: Readonly<Record<string, string>>,
    private readonly delays: Readonly<Record<string, number>>,
  ) {
    super(files);
  }

  protected override async readText(name: string): Promise<string> {
    // "module/ta.json" gives "ta", the key into the delays.
    const language = /([^/]+)\.json$/.exec(name)?.[1] ?? "";
    const ms = this.delays[language];
    // A language without a delay skips the timer altogether and is read at once.
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
    return super.readText(name);
  }
}
