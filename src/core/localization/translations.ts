import type { BackendModule } from "i18next";
import { LoginDetails } from "../storage/login_details";
import { loadTranslationInstance, translationInstance } from "./i18n";
import { MergedAssetLoader } from "./merged_asset_loader";

/** The languages offered, by language code. */
export const supportedLanguages: readonly string[] = [
  "en",
  "hi",
  "kn",
  "ta",
  "te",
  "ml",
  "gu",
  "mr",
  "pa",
  "bn",
];

const fallbackLanguage = "en";

/** The loader the translations read from, once they are started. */
let tableLoader: MergedAssetLoader | undefined;

/** The preference entry in which the last locale set through `setLocale` is remembered. */
const rememberedLocaleKey = "locale";

/**
 * Starts the translations with the merged loader as their only source, in the remembered locale
 * when there is one (the fallback language when that is not supported), else in `startLocale`.
 * Needs the preferences store open (`LoginDetails.init`). Resolves once the table is loaded.
 */
export async function initTranslations(
  startLocale: string,
  loader: MergedAssetLoader = new MergedAssetLoader(),
): Promise<void> {
  tableLoader = loader;
  const i18n = await loadTranslationInstance();
  await i18n.use(mergedBackend(loader)).init({
    lng: startLanguage(startLocale),
    // No table of another language is loaded or consulted: a missing key shows itself.
    fallbackLng: false,
    load: "currentOnly",
  });
}

/**
 * Loads the locale's table afresh, switches to it (components using `useTr` render again) and
 * remembers the locale for the next start. Once `signal` is aborted it goes no further.
 */
export async function setLocale(locale: string, signal?: AbortSignal): Promise<void> {
  // No wait when the instance is in: the table's request then leaves within the caller's task.
  const i18n = translationInstance() ?? (await loadTranslationInstance());
  await i18n.reloadResources(locale);
  // A later choice loaded meanwhile: switching now would put the older one back.
  if (signal?.aborted) return;
  await i18n.changeLanguage(locale);
  if (signal?.aborted) return;
  await LoginDetails.preferences.setString(rememberedLocaleKey, locale);
}

/**
 * Reads and parses the locale's table ahead of a switch to it, so that the switch finds it in
 * memory. Resolves once that is done; does nothing before the translations are started.
 */
export async function preloadLocale(locale: string): Promise<void> {
  await tableLoader?.load(locale);
}

function startLanguage(startLocale: string): string {
  const remembered = LoginDetails.preferences.getString(rememberedLocaleKey);
  if (remembered === undefined) return startLocale;
  return supportedLanguages.includes(remembered) ? remembered : fallbackLanguage;
}

function mergedBackend(loader: MergedAssetLoader): BackendModule {
  return {
    type: "backend",
    callbackApi: true,
    init() {},
    read(language, _namespace, callback) {
      // The loader never rejects: a folder it cannot read is left out of the table.
      void loader.load(language).then((table) => callback(null, table));
    },
  };
}
