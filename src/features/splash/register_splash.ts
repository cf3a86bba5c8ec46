/*
 * Connects the splash feature's state holders to the app, through a list of provider entries and
 * through init functions that register their constructors with the service locator. Construction
 * sits inside callbacks, so the init functions themselves only describe how a holder is made.
 */
import { serviceLocator } from "@/core/di/service_locator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { LanguagePopupCubit } from "@/features/splash/presentation/bloc/language_popup_cubit";
import { LanguagesScrollArrowCubit } from "@/features/splash/presentation/bloc/languages_scroll_arrow_cubit";
import { SplashBloc } from "@/features/splash/presentation/bloc/splash_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(LanguagePopupCubit),
  provide(SplashBloc),
  provide(LanguagesScrollArrowCubit),
];

export function initLanguagePopupCubit(): void {
  sl.registerFactory(LanguagePopupCubit, () => new LanguagePopupCubit());
}

export function initSplash(): void {
  sl.registerFactory(SplashBloc, () => new SplashBloc());
}

/**
 * A lazy singleton, unlike the two factories above: those who resolve it share one instance and
 * its state.
 */
export function initLanguagesScrollArrowCubit(): void {
  sl.registerLazySingleton(LanguagesScrollArrowCubit, () => new LanguagesScrollArrowCubit());
}
