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
  }: { startLocale?: string; rememberedLocale?: string } = {},
): Promise<void> {
  const preferences = new MemoryPreferencesStore();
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
    new MergedAssetLoader(["module"], new MemoryAssetBundle(files)),
  );
}
