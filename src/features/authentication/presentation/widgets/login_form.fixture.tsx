import { readFileSync } from "node:fs";
import { act } from "@testing-library/react";
import { type ReactNode, useSyncExternalStore } from "react";
import { MergedAssetLoader } from "@/core/localization/merged_asset_loader";
import { initTranslations } from "@/core/localization/translations";
import type { Navigator } from "@/core/routes/navigator";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { ValueNotifier } from "@/core/utils/value_notifier";
import { MemoryAssetBundle } from "@/platform/assets/memory_asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { AuthBloc } from "../bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "../bloc/confirm_password_visibility_cubit";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { type SignInRun, startSignIn } from "../bloc/otp_login_bloc.fixture";
import type { OtpLoginEvent } from "../bloc/otp_login_event";
import { OtpTimerCubit } from "../bloc/otp_timer_cubit";
import { PasswordIconVisibilityCubit } from "../bloc/password_icon_visibility_cubit";

// For the tests of the login form and the code dialog: the form as the first route of a
// navigator, under the state holders the root provides, against the demo platform.

export const phoneScreen: Size = { width: 800, height: 360 };
export const desktopScreen: Size = { width: 1280, height: 800 };
export const ultraHdScreen: Size = { width: 1920, height: 1080 };

/** The English texts of these screens, as the app ships them; load them once per test file. */
export async function loadSignInTexts(): Promise<void> {
  const folders = ["assets/features/auth/localization", "assets/features/create_team/localization"];
  const files = Object.fromEntries(
    folders.map((folder) => [
      `${folder}/en.json`,
      readFileSync(`public/${folder}/en.json`, "utf8"),
    ]),
  );
  await LoginDetails.init(new MemoryPreferencesStore());
  await initTranslations("en", new MergedAssetLoader(folders, new MemoryAssetBundle(files)));
}

export interface LoginFormRun extends SignInRun {
  readonly navigator: Navigator;
  readonly authBloc: AuthBloc;
  readonly timer: OtpTimerCubit;
  readonly passwordVisibility: PasswordIconVisibilityCubit;
  readonly confirmVisibility: ConfirmPasswordVisibilityCubit;
  /** Every event sent to the sign-in state holder, in order. */
  readonly events: OtpLoginEvent[];
  readonly window: FakeWindowMetrics;
  /** The names of the routes on the stack, bottom first; pop-ups have none. */
  routeNames(): readonly (string | undefined)[];
  /** Draws another element as the first route, keeping the state holders. */
  rerender(page: ReactNode): void;
}

export interface LoginFormOptions {
  readonly screen?: Size;
  /** Stored before the state holders are made, which read the app mode then. */
  readonly preferences?: MemoryPreferencesStore;
}

const cleanUps: (() => void)[] = [];

/**
 * Draws `page` as the first route; "/dashboard" and "/create_profile" draw their names. Call it
 * inside a test (the spies are undone after it) and `closeLoginForm` after it.
 */
export async function renderLoginForm(
  page: ReactNode,
  { screen = desktopScreen, preferences = new MemoryPreferencesStore() }: LoginFormOptions = {},
): Promise<LoginFormRun> {
  await LoginDetails.init(preferences);
  const window = new FakeWindowMetrics(screen);
  cleanUps.push(setWindowMetrics(window));
  const signIn = startSignIn();
  const events: OtpLoginEvent[] = [];
  const add = signIn.bloc.add.bind(signIn.bloc);
  signIn.bloc.add = (event: OtpLoginEvent) => {
    events.push(event);
    add(event);
  };
  const authBloc = new AuthBloc();
  const timer = new OtpTimerCubit();
  const passwordVisibility = new PasswordIconVisibilityCubit();
  const confirmVisibility = new ConfirmPasswordVisibilityCubit();
  cleanUps.push(() => {
    for (const holder of [signIn.bloc, authBloc, timer, passwordVisibility, confirmVisibility]) {
      void holder.close();
    }
  });

  const shown = new ValueNotifier(page);
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/" ? <Shown page={shown} /> : <p>{settings.name}</p>),
    holders: [
      provide(AuthBloc, () => authBloc),
      provide(OtpLoginBloc, () => signIn.bloc),
      provide(OtpTimerCubit, () => timer),
      provide(PasswordIconVisibilityCubit, () => passwordVisibility),
      provide(ConfirmPasswordVisibilityCubit, () => confirmVisibility),
    ],
  });
  await act(async () => {});
  return {
    ...signIn,
    navigator,
    authBloc,
    timer,
    passwordVisibility,
    confirmVisibility,
    events,
    window,
    routeNames: () => navigator.routes.map((route) => route.settings.name),
    rerender(next) {
      act(() => {
        shown.value = next;
      });
    },
  };
}

/** The page the test shows now. */
function Shown({ page }: { readonly page: ValueNotifier<ReactNode> }) {
  return useSyncExternalStore(
    (listener) => page.subscribe(listener),
    () => page.value,
  );
}

export function closeLoginForm(): void {
  for (const cleanUp of cleanUps.splice(0).reverse()) cleanUp();
}
