import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { MergedAssetLoader } from "@/core/localization/merged_asset_loader";
import { initTranslations, supportedLanguages } from "@/core/localization/translations";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryAssetBundle } from "@/platform/assets/memory_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LanguagesScrollArrowCubit } from "./bloc/languages_scroll_arrow_cubit";
import { SplashBloc } from "./bloc/splash_bloc";

// For the tests of the splash views and the language popup.

const folder = "assets/features/splash/localization";

/** Fresh preferences, and translations of every language that hold no texts: keys show. */
export async function prepareStartRoad(): Promise<MemoryPreferencesStore> {
  const store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  const files = Object.fromEntries(
    supportedLanguages.map((code) => [`${folder}/${code}.json`, "{}"]),
  );
  await initTranslations("en", new MergedAssetLoader([folder], new MemoryAssetBundle(files)));
  return store;
}

export interface StartRoad {
  readonly navigatorKey: NavigatorKey;
  readonly language: LanguageCubit;
  /** The route names, bottom first; a popup has none. */
  routeNames(): string[];
}

/**
 * Draws `page` as the route "/" with the root holders of the start road; the routes it opens
 * show their names. `sponsors` stands in for the sponsor screen's configuration.
 */
export function renderStartRoad(page: ReactNode, sponsors: HolderEntry): StartRoad {
  const navigatorKey = new NavigatorKey();
  const language = new LanguageCubit(LoginDetails.getLanguage());
  renderScreen({
    page: (settings) => (settings.name === "/" ? page : <p>{`page ${settings.name}`}</p>),
    language: language,
    navigatorKey,
    holders: [
      sponsors,
      provide(SplashBloc, () => new SplashBloc()),
      provide(LanguagesScrollArrowCubit, () => new LanguagesScrollArrowCubit()),
    ],
  });
  return {
    navigatorKey,
    language,
    routeNames: () => navigatorKey.current!.routes.map((route) => route.settings.name ?? "(popup)"),
  };
}

/** Fake time in which a tap's frame is drawn: two frame callbacks and a task after them. */
export const tapFrameMs = 50;

/** Lets fake time pass, with the renders it causes. */
export async function elapse(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
