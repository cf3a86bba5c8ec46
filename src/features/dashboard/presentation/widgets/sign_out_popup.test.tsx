import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { storeAccount } from "@/core/testing/signed_in_account";
import { homeScreenUnderTest } from "@/features/home_screen/open_home_screen.fixture";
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

/** Every step of the sequence, by the holder and what it was sent or the door called, in order. */
const steps = vi.hoisted((): string[] => []);
vi.mock("@/features/authentication/open_authentication", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/features/authentication/open_authentication")>()),
  useSignInResets: () => ({
    forgetSignedInUser: () => void steps.push("forgetSignedInUser"),
    resetSignIn: (toWelcome: boolean) => void steps.push(`resetSignIn(toWelcome: ${toWelcome})`),
    resetProfileSetUp: () => void steps.push("resetProfileSetUp"),
  }),
}));

let store: MemoryPreferencesStore;
let restoreWindow: () => void;

const seeded = {
  userId: "demo-player-1",
  accessToken: "token",
  playerName: "Aarav",
  playerId: "p-1",
  appMode: "live",
};
const versions = ['{"tournamentId":"t1","version":"1.0"}'];

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await storeAccount({ ...seeded, store });
  // The app only reads the track versions; nothing of its own writes them.
  await store.setStringList("tournament_versions", versions);
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
});

afterEach(() => restoreWindow());

/** The sequence's steps, recorded from the dashboard's and home screen's holders too. */
function recordSteps() {
  steps.length = 0;
  const holders = {
    dashboard: new DashboardBloc(
      new GetDashboardMenuItemsUsecase(
        new LeftMenuRepositoryImpl(new LeftMenuLocalDataSourceImpl()),
      ),
    ),
  };
  for (const [name, holder] of Object.entries(holders)) {
    const add = holder.add.bind(holder) as (event: object) => void;
    (holder as { add: (event: object) => void }).add = (event) => {
      steps.push(`${name} ← ${event.constructor.name}`);
      add(event);
    };
  }
  const clear = LoginDetails.clearLoginDetails.bind(LoginDetails);
  vi.spyOn(LoginDetails, "clearLoginDetails").mockImplementation(async () => {
    await clear();
    steps.push("clearLoginDetails");
  });
  const homeScreen = homeScreenUnderTest({ onAsk: (ask) => steps.push(`homeScreen ← ${ask}`) });
  return { steps, holders, homeScreen };
}

async function openPopup(popup: ReactNode) {
  const { steps, holders, homeScreen } = recordSteps();
  renderScreen({
    page: (settings) => <p>{`page ${settings.name}`}</p>,
    initialRoute: "/dashboard",
    navigatorKey: rootNavKey,
    holders: [homeScreen.provider, provide(DashboardBloc, () => holders.dashboard)],
  });
  const navigator = rootNavKey.current!;
  await act(async () => {
    void navigator.pushNamed("/profile");
    void ZvDialogBox.show(navigator, popup, () => navigator.pop());
  });
  return { steps, navigator };
}

const routes = () => rootNavKey.current!.routes.map((route) => route.settings.name ?? "(popup)");

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("the sign-out popups", () => {
  it("log out in order, keep the device's values and leave only the sign-in route", async () => {
    const { steps } = await openPopup(<ProfileLogoutPopup />);
    expect(screen.getByText("home_screen.logout.confirmation")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "home_screen.logout.button" }));
    await settle();

    expect(steps).toEqual([
      "forgetSignedInUser",
      "homeScreen ← clear",
      "clearLoginDetails",
      "resetSignIn(toWelcome: false)",
      "dashboard ← ResetDashboard",
      "resetProfileSetUp",
    ]);
    expect(routes()).toEqual(["/auth"]);
    expect(screen.getByText("page /auth")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.getString("player_id")).toBe("p-1");
    expect(store.getString("app_mode")).toBe("live");
    expect(store.getStringList("tournament_versions")).toEqual(versions);
    expect(store.getString("player_name")).toBeUndefined();
    expect(store.getString("user_id")).toBeUndefined();
  });

  it("do not send a logged-out player to the welcome screen in beta mode either", async () => {
    await LoginDetails.saveAppConfig("beta", "", "");
    const { steps } = await openPopup(<ProfileLogoutPopup />);

    fireEvent.click(screen.getByRole("button", { name: "home_screen.logout.button" }));
    await settle();

    expect(steps).toContain("resetSignIn(toWelcome: false)");
  });

  it.each([
    ["DashboardProfileLoginPopup", <DashboardProfileLoginPopup key="d" />],
    ["ProfileLoginPopup", <ProfileLoginPopup key="p" />],
  ])("%s takes a guest to the welcome screen, in beta mode too", async (_, popup) => {
    await storeAccount({ appMode: "beta", guestUserId: "guest-1" });
    const { steps } = await openPopup(popup);

    fireEvent.click(screen.getByRole("button", { name: "home_screen.auth.login_register_button" }));
    await settle();

    expect(steps).toContain("resetSignIn(toWelcome: true)");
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
