import { act, fireEvent, render, screen } from "@testing-library/react";
import axios from "axios";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { GuestLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import { GuestLoginRepositoryImpl } from "@/features/authentication/data/repositories/guest_login_repository_impl";
import { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import { AuthBloc } from "@/features/authentication/presentation/bloc/auth_bloc";
import {
  AuthInitial,
  ExistingPlayerState,
} from "@/features/authentication/presentation/bloc/auth_state";
import { ConfirmPasswordVisibilityCubit } from "@/features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { startSignIn } from "@/features/authentication/presentation/bloc/otp_login_bloc.fixture";
import { PasswordIconVisibilityCubit } from "@/features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { newHomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { LeftMenuLocalDataSourceImpl } from "../../data/datasources/left_menu_local_data_source";
import { LeftMenuRepositoryImpl } from "../../data/repositories/left_menu_repository_impl";
import { GetDashboardMenuItemsUsecase } from "../../domain/usecases/get_dashboard_menu_items_usecase";
import { DashboardBloc } from "../bloc/dashboard_bloc";
import {
  DashboardProfileLoginPopup,
  ProfileLoginPopup,
  ProfileLogoutPopup,
} from "./sign_out_popup";

let store: MemoryPreferencesStore;
let restoreWindow: () => void;

const seeded: Record<string, string> = {
  user_id: "demo-player-1",
  access_token: "token",
  player_name: "Aarav",
  player_id: "p-1",
  app_mode: "live",
};
const versions = ['{"tournamentId":"t1","version":"1.0"}'];

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(seeded)) await store.setString(key, value);
  await store.setStringList("tournament_versions", versions);
  await LoginDetails.init(store);
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
});

afterEach(() => restoreWindow());

/** Every step of the sequence, by the holder and what it was sent, in order. */
function recordSteps() {
  const steps: string[] = [];
  const holders = {
    otpLogin: startSignIn().bloc,
    homeScreen: newHomeScreenBloc(),
    passwordVisibility: new PasswordIconVisibilityCubit(),
    confirmPasswordVisibility: new ConfirmPasswordVisibilityCubit(),
    loginOptions: new LoginOptionsBloc(
      new GuestLoginUseCase(
        new GuestLoginRepositoryImpl(new GuestLoginRemoteDataSourceImpl(axios.create())),
      ),
    ),
    auth: new AuthBloc(),
    dashboard: new DashboardBloc(
      new GetDashboardMenuItemsUsecase(
        new LeftMenuRepositoryImpl(new LeftMenuLocalDataSourceImpl()),
      ),
    ),
    updatePlayerProfile: new UpdatePlayerProfileBloc(profileUseCases()),
  };
  for (const [name, holder] of Object.entries(holders)) {
    if ("add" in holder) {
      const add = holder.add.bind(holder) as (event: object) => void;
      (holder as { add: (event: object) => void }).add = (event) => {
        steps.push(`${name} ← ${event.constructor.name}`);
        add(event);
      };
    } else {
      const reset = holder.reset.bind(holder);
      holder.reset = () => {
        steps.push(`${name}.reset`);
        reset();
      };
    }
  }
  const clear = LoginDetails.clearLoginDetails.bind(LoginDetails);
  vi.spyOn(LoginDetails, "clearLoginDetails").mockImplementation(async () => {
    await clear();
    steps.push("clearLoginDetails");
  });
  return { steps, holders };
}

async function openPopup(popup: ReactNode) {
  const { steps, holders } = recordSteps();
  render(
    <BlocProviders
      providers={[
        provide(OtpLoginBloc, () => holders.otpLogin),
        provide(HomeScreenBloc, () => holders.homeScreen),
        provide(PasswordIconVisibilityCubit, () => holders.passwordVisibility),
        provide(ConfirmPasswordVisibilityCubit, () => holders.confirmPasswordVisibility),
        provide(LoginOptionsBloc, () => holders.loginOptions),
        provide(AuthBloc, () => holders.auth),
        provide(DashboardBloc, () => holders.dashboard),
        provide(UpdatePlayerProfileBloc, () => holders.updatePlayerProfile),
      ]}
    >
      <NavigatorView
        navigatorKey={rootNavKey}
        initialRoute="/dashboard"
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> })
        }
      />
    </BlocProviders>,
  );
  const navigator = rootNavKey.current!;
  await act(async () => {
    void navigator.pushNamed("/profile");
    void ZvDialogBox.show(navigator, popup, () => navigator.pop());
  });
  return { steps, holders, navigator };
}

const routes = () => rootNavKey.current!.routes.map((route) => route.settings.name ?? "(popup)");

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("the sign-out popups", () => {
  it("log out in order, keep the device's values and leave only the sign-in route", async () => {
    const { steps, holders } = await openPopup(<ProfileLogoutPopup />);
    expect(screen.getByText("home_screen.logout.confirmation")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "home_screen.logout.button" }));
    await settle();

    expect(steps).toEqual([
      "otpLogin ← UpdateLocalUserId",
      "homeScreen ← ClearHomeScreenData",
      "clearLoginDetails",
      "passwordVisibility.reset",
      "confirmPasswordVisibility.reset",
      "loginOptions ← ResetLoginOptions",
      "auth ← ShowLoginOptions",
      "dashboard ← ResetDashboard",
      "updatePlayerProfile ← ResetUpdatePlayerProfile",
      "otpLogin ← ResetOtpState",
    ]);
    expect(routes()).toEqual(["/auth"]);
    expect(screen.getByText("page /auth")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.getString("player_id")).toBe("p-1");
    expect(store.getString("app_mode")).toBe("live");
    expect(store.getStringList("tournament_versions")).toEqual(versions);
    expect(store.getString("player_name")).toBeUndefined();
    expect(store.getString("user_id")).toBeUndefined();
    expect(holders.auth.state).toBeInstanceOf(AuthInitial);
  });

  it("open the phone sign-in form after a log-out in beta mode", async () => {
    await store.setString("app_mode", "beta");
    const { holders } = await openPopup(<ProfileLogoutPopup />);

    fireEvent.click(screen.getByRole("button", { name: "home_screen.logout.button" }));
    await settle();

    const state = holders.auth.state;
    expect(state).toBeInstanceOf(ExistingPlayerState);
    expect(state).toMatchObject({ isSignUp: false, isEmail: false, isBetaMode: true, userId: "" });
  });

  it.each([
    ["DashboardProfileLoginPopup", <DashboardProfileLoginPopup key="d" />],
    ["ProfileLoginPopup", <ProfileLoginPopup key="p" />],
  ])("%s takes a guest to the welcome screen, in beta mode too", async (_, popup) => {
    await store.setString("app_mode", "beta");
    await store.setString("guest_id", "guest-1");
    const { holders } = await openPopup(popup);

    fireEvent.click(screen.getByRole("button", { name: "home_screen.auth.login_register_button" }));
    await settle();

    expect(holders.auth.state).toBeInstanceOf(AuthInitial);
    expect(store.getString("guest_id")).toBeUndefined();
    expect(routes()).toEqual(["/auth"]);
  });

  it("change nothing when closed with the dialog's close button", async () => {
    const { steps } = await openPopup(<ProfileLogoutPopup />);

    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    await settle();

    expect(steps).toEqual([]);
    expect(routes()).toEqual(["/dashboard", "/profile"]);
    expect(store.getString("user_id")).toBe("demo-player-1");
  });
});
