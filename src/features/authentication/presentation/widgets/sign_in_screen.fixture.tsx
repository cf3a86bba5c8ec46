import { readFileSync } from "node:fs";
import { act, configure } from "@testing-library/react";
import axios from "axios";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { AnalyticsService } from "@/core/analytics/analytics_service";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { MergedAssetLoader } from "@/core/localization/merged_asset_loader";
import { initTranslations } from "@/core/localization/translations";
import { AppLogger } from "@/core/logger/app_logger";
import type { Navigator } from "@/core/routes/navigator";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { GuestLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import { GuestLoginRepositoryImpl } from "@/features/authentication/data/repositories/guest_login_repository_impl";
import { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import { FakeAnalytics } from "@/platform/analytics/fake_analytics";
import { MemoryAssetBundle } from "@/platform/assets/memory_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { AuthBloc } from "../bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "../bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "../bloc/login_options_bloc";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { startSignIn } from "../bloc/otp_login_bloc.fixture";
import { PasswordIconVisibilityCubit } from "../bloc/password_icon_visibility_cubit";

// For the tests of the welcome, option and guardian screens: the screen as the first route of a
// navigator, under the state holders the root provides, against the demo platform.

// The screens wait for the demo platform's replies, which take longer than the default second
// while the whole suite runs in parallel.
configure({ asyncUtilTimeout: 3000 });

export const mobileScreen: Size = { width: 844, height: 390 };
export const tabletScreen: Size = { width: 1024, height: 768 };
export const desktopScreen: Size = { width: 1280, height: 800 };
export const ultraHdScreen: Size = { width: 1920, height: 1080 };

/** The English texts these screens show, as the app ships them; load them once per test file. */
export async function loadEnglish(): Promise<void> {
  const folders = ["assets/features/auth/localization", "assets/features/create_team/localization"];
  // Hindi gets the English texts too, for the tests that switch the language.
  const files = Object.fromEntries(
    folders.flatMap((folder) => {
      const english = readFileSync(`public/${folder}/en.json`, "utf8");
      return [
        [`${folder}/en.json`, english],
        [`${folder}/hi.json`, english],
      ];
    }),
  );
  await LoginDetails.init(new MemoryPreferencesStore());
  await initTranslations("en", new MergedAssetLoader(folders, new MemoryAssetBundle(files)));
}

export interface SignInScreenRun {
  readonly navigator: Navigator;
  readonly languageCubit: LanguageCubit;
  readonly authBloc: AuthBloc;
  readonly optionsBloc: LoginOptionsBloc;
  readonly otpLoginBloc: OtpLoginBloc;
  readonly passwordVisibility: PasswordIconVisibilityCubit;
  readonly confirmPasswordVisibility: ConfirmPasswordVisibilityCubit;
  readonly analytics: FakeAnalytics;
  /** Every log line written, in order. */
  readonly lines: string[];
  /** The names of the routes on the stack, bottom first. */
  routeNames(): readonly (string | undefined)[];
}

export interface SignInScreenOptions {
  readonly screen?: Size;
  /** Stored before the state holders are made, which read the app mode then. */
  readonly preferences?: MemoryPreferencesStore;
}

/**
 * Draws `page` as the first route; "/dashboard" draws a page saying "dashboard". Call it inside
 * a test (the spies are undone after it) and `closeSignInScreen` after it.
 */
export async function renderSignInScreen(
  page: ReactNode,
  { screen = desktopScreen, preferences = new MemoryPreferencesStore() }: SignInScreenOptions = {},
): Promise<SignInScreenRun> {
  await LoginDetails.init(preferences);
  const restoreWindow = setWindowMetrics(new FakeWindowMetrics(screen));
  // The sign-in state holder over its real use cases; its own log spy gives way to ours below.
  const otpLoginBloc = startSignIn().bloc;
  const lines: string[] = [];
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  const analytics = new FakeAnalytics();
  AnalyticsService.use(analytics);

  const client = axios.create();
  const authBloc = new AuthBloc();
  const optionsBloc = new LoginOptionsBloc(
    new GuestLoginUseCase(new GuestLoginRepositoryImpl(new GuestLoginRemoteDataSourceImpl(client))),
  );
  const languageCubit = new LanguageCubit("en");
  const passwordVisibility = new PasswordIconVisibilityCubit();
  const confirmPasswordVisibility = new ConfirmPasswordVisibilityCubit();
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/dashboard" ? <p>dashboard</p> : page),
    language: languageCubit,
    holders: [
      provide(AuthBloc, () => authBloc),
      provide(LoginOptionsBloc, () => optionsBloc),
      provide(OtpLoginBloc, () => otpLoginBloc),
      provide(PasswordIconVisibilityCubit, () => passwordVisibility),
      provide(ConfirmPasswordVisibilityCubit, () => confirmPasswordVisibility),
    ],
  });
  // Lazy pages and the first effects settle.
  await act(async () => {});
  restores.push(restoreWindow);
  return {
    navigator,
    languageCubit,
    authBloc,
    optionsBloc,
    otpLoginBloc,
    passwordVisibility,
    confirmPasswordVisibility,
    analytics,
    lines,
    routeNames: () => navigator.routes.map((route) => route.settings.name),
  };
}

const restores: (() => void)[] = [];

/** Puts the app's window back; call it in `afterEach`. */
export function closeSignInScreen(): void {
  for (const restore of restores.splice(0)) restore();
}
