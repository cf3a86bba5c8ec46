/*
 * Covers the way from a name or an address to a page: the router's choice for signed-in and
 * signed-out players, the reading of a start address, its opening over the dashboard, the
 * not-found page and the route map's own pages. Most tests look at the element a route builds
 * without rendering it; only those of the not-found page render and click. The stored login
 * decides much of the outcome, so each test starts signed out and signs in where it needs to.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes, LazyTournamentPointsPage } from "@/common/routes/app_routes";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import type { TestGameViewProps } from "@/features/loadgame/presentation/pages/test_game_view";
import { CompanySponsorPage } from "@/features/sponsors/presentation/pages/company_sponsor_page";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import {
  AppRouter,
  inAppBannerAllowed,
  LazyAuthPage,
  LazyDashboardPage,
  LazyEventLeaderboardPage,
  LazyHomeScreenPages,
  LazyLoadGamePage,
  LazyPlayerDetailsPage,
  LazySettingsPage,
  LazySplashPage,
  LazyTeamInfoPage,
  LazyTestGameView,
} from "./app_router";
import { LazyNotFoundPage } from "./lazy_not_found_page";
import { Navigator } from "./navigator";
import { settingsOf } from "./navigator.fixture";
import { NavigatorKey } from "./navigator_key";
import { NotFoundPage } from "./not_found_page";
import type { Route, RouteSettings } from "./route";
import { LazyPlayerstatsPage, LazyTeamHomePage, LazyTeamStatsPage } from "./shared_lazy_pages";

/** The page a route shows: the page a slot holds the place of, or "NotFoundPage". */
function pageOf(content: unknown): string {
  // The element's type is compared by identity with the page slots, so no page code has to load.
  if (!isValidElement(content)) throw new Error("The route built no element");
  if (content.type === LazyNotFoundPage) return "NotFoundPage";
  if (content.type === LazyAuthPage) return "AuthPage";
  if (content.type === LazySplashPage) return "SplashPage";
  if (content.type === CompanySponsorPage) return "CompanySponsorPage";
  if (content.type === LazyLoadGamePage) return "LoadGamePage";
  if (content.type === LazyDashboardPage) return "DashboardPage";
  if (content.type === LazyHomeScreenPages) return "HomeScreenPages";
  if (content.type === LazySettingsPage) return "SettingsPage";
  if (content.type === LazyTeamHomePage) return "TeamHomePage";
  if (content.type === LazyTeamStatsPage) return "TeamStatsPage";
  if (content.type === LazyTournamentPointsPage) return "TournamentPointsPage";
  // Where a page takes arguments, they become part of the text, so a table row checks both the
  // page and what it was handed.
  if (content.type === LazyPlayerDetailsPage) {
    return `PlayerDetailsPage(${(content.props as { isMyProfile: boolean }).isMyProfile})`;
  }
  if (content.type === LazyPlayerstatsPage) return "PlayerstatsPage";
  if (content.type === LazyTeamInfoPage) {
    return `TeamInfoPage(${(content.props as { teamId: string }).teamId})`;
  }
  if (content.type === LazyEventLeaderboardPage) {
    return `EventLeaderboardPage(${(content.props as { tournamentId: string }).tournamentId})`;
  }
  if (content.type === LazyTestGameView) {
    const { tournamentId, playerId } = content.props as TestGameViewProps;
    return `TestGameView(${tournamentId}, ${playerId})`;
  }
  // An unlisted page fails the test loudly; a page added to the tables below needs its own line
  // above.
  throw new Error("The route built an element of another type");
}

/**
 * The arguments are of unknown type so that the tables can also pass wrong ones.
 */
function generate(name: string | undefined, args?: unknown): Route {
  return AppRouter.onGenerateRoute({ name, arguments: args });
}

async function signIn(): Promise<void> {
  await signInAs("u-7");
}

// An empty store holds no user id, which is what signed out means to the router.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("AppRouter.onGenerateRoute", () => {
  // The last column is the name the built route carries. A name turned away to the sign-in takes
  // "/auth", while a page open to anyone keeps the name as asked, spaces included, and an absent
  // name becomes an empty one.
  it.each([
    ["/dashboard", "AuthPage", "/auth"],
    ["/auth", "AuthPage", "/auth"],
    ["/settings", "AuthPage", "/auth"],
    ["/nowhere", "AuthPage", "/auth"],
    ["/company_sponsor", "CompanySponsorPage", "/company_sponsor"],
    [" /company_sponsor ", "CompanySponsorPage", " /company_sponsor "],
    ["/", "SplashPage", "/"],
    [undefined, "SplashPage", ""],
  ])("sends a signed-out user asking for %j to %s as %j", (name, page, routeName) => {
    const route = generate(name);

    expect(pageOf(route.builder())).toBe(page);
    expect(route.settings.name).toBe(routeName);
  });

  // Lookup ignores spaces around a name but not a slash: "team_stats" is a route and "/team_stats"
  // is not. Arguments of the wrong type or shape, such as 9 for a team id, lead to the not-found
  // page and do not throw.
  it.each([
    [" /settings ", undefined, "SettingsPage"],
    ["/dashboard", undefined, "DashboardPage"],
    ["/team_stats", undefined, "NotFoundPage"],
    ["team_stats", undefined, "TeamStatsPage"],
    ["/plater_stats", undefined, "PlayerstatsPage"],
    ["/playerStats", undefined, "NotFoundPage"],
    ["/nowhere", undefined, "NotFoundPage"],
    ["/myprofile", undefined, "PlayerDetailsPage(false)"],
    ["/myprofile", true, "PlayerDetailsPage(true)"],
    ["/myprofile", "yes", "NotFoundPage"],
    ["/team_home", undefined, "TeamHomePage"],
    ["/teamInfo", "t-9", "TeamInfoPage(t-9)"],
    ["/teamInfo", undefined, "NotFoundPage"],
    ["/teamInfo", 9, "NotFoundPage"],
    ["/event_leaderboard", { tournamentId: "t-1" }, "EventLeaderboardPage(t-1)"],
    ["/event_leaderboard", { tournamentId: 1 }, "NotFoundPage"],
    ["/event_leaderboard", "t-1", "NotFoundPage"],
    ["/loadGame", undefined, "LoadGamePage"],
    ["/load_test_game", { tournamentId: "t-1", playerId: "p-1" }, "TestGameView(t-1, p-1)"],
    ["/load_test_game", { tournamentId: "t-1" }, "NotFoundPage"],
    ["/load_test_game", null, "NotFoundPage"],
  ])("opens %j with the arguments %j on %s for a signed-in user", async (name, args, page) => {
    await signIn();

    const route = generate(name, args);

    expect(pageOf(route.builder())).toBe(page);
    // The route keeps the name it was asked for, spaces and all, and the caller's arguments.
    expect(route.settings).toEqual({ name, arguments: args });
  });

  // The flag is set while a route is generated, before anything is built or shown. An imported
  // binding is live, so reading the same name after each call gives the value that call left.
  it("lets the banner through after every route but those of profile set-up and the game", async () => {
    await signIn();

    generate("/loadGame");
    expect(inAppBannerAllowed).toBe(false);
    generate("/settings");
    expect(inAppBannerAllowed).toBe(true);
    generate("/create_profile");
    expect(inAppBannerAllowed).toBe(false);

    // Removing the stored user id is enough to sign the player out; the name that turned the
    // banner off above now leaves it on.
    await LoginDetails.preferences.remove("user_id");
    // Signed out, the route is the sign-in page, whatever name was asked for.
    generate("/loadGame");
    expect(inAppBannerAllowed).toBe(true);
  });
});

describe("AppRouter.startRouteAt", () => {
  // The name comes back as the router holds it, so "/team_stats" becomes "team_stats". Of the
  // query, only known record keys with a value are kept: `demo_scale` and the empty `id` both drop
  // out.
  it.each([
    ["/settings", "", "/settings", {}],
    ["/team_stats", "", "team_stats", {}],
    ["/nowhere", "", "/nowhere", {}],
    ["/tournament_details", "?id=t-3&demo_scale=large", "/tournament_details", { id: "t-3" }],
    [
      "/confirm_player",
      "?match=m&tournament=t&stage=s&id=",
      "/confirm_player",
      { match: "m", tournament: "t", stage: "s" },
    ],
    // Another site's address is read as a path of this one.
    ["//example.org", "", "/example.org", {}],
    ["///x", "", "/x", {}],
  ])("reads %j%s as %j with the record %j", (pathname, search, name, record) => {
    expect(AppRouter.startRouteAt(pathname, search)).toEqual({
      name,
      isRouteMapPage: false,
      record,
    });
  });

  // These are the steps of the normal start, so there is no further route to lay over the
  // dashboard.
  it.each(["/", "/company_sponsor", "/auth", "/dashboard"])(
    "opens nothing more for the start road's %j",
    (pathname) => {
      expect(AppRouter.startRouteAt(pathname)).toBeUndefined();
    },
  );
});

describe("a route opened from the address", () => {
  // Only the component types are compared, since each build makes a new element.
  const typeOf = (content: unknown) => (isValidElement(content) ? content.type : undefined);

  // The route map's own pages ("/leaderboard") opened the not-found page through `pushNamed`.
  it.each([
    ["/leaderboard", "the map's"],
    ["/tournaments", "the map's"],
    ["/fixtures", "the map's"],
    ["/playerStats", "the map's"],
    // A name the router holds is the router's, even where the map holds it too.
    ["/clan", "the router's"],
    ["/settings", "the router's"],
    ["/nowhere", "the router's"],
  ])("opens %j over the dashboard under its own name, as %s page", async (address, owner) => {
    // Needed before the navigator is made, or the router would answer each name with the sign-in.
    await signIn();
    const start = AppRouter.startRouteAt(address);
    expect(start).toEqual({ name: address, isRouteMapPage: owner === "the map's", record: {} });
    const navigator = new Navigator({
      onGenerateRoute: AppRouter.onGenerateRoute,
      initialRoute: "/dashboard",
    });

    AppRoutes.openStartRoute(navigator, start!);

    // The dashboard stays underneath, so that going back from the opened page has somewhere to
    // lead.
    expect(settingsOf(navigator).map((settings) => settings.name)).toEqual(["/dashboard", address]);
    const expected =
      owner === "the map's" ? AppRoutes.getPage(address) : generate(address).builder();
    expect(typeOf(navigator.currentRoute.builder())).toBe(typeOf(expected));
    // For a name it does not hold, the route map builds an empty div. Two of those would match
    // above, so this makes sure that a real page was compared.
    expect(typeOf(expected)).not.toBe("div");
  });

  it("keeps to the router for a name both hold", () => {
    expect(AppRouter.startRouteAt("/clan")).toEqual({
      name: "/clan",
      isRouteMapPage: false,
      record: {},
    });
  });
});

describe("the not-found page", () => {
  // The dashboard and the sign-in stand in by name; every other name is not found.
  const page = (settings: RouteSettings) =>
    settings.name === "/dashboard" || settings.name === "/auth" ? (
      <p>{settings.name}</p>
    ) : (
      <NotFoundPage />
    );

  // Brings up the not-found page either as the first route or on top of another, and hands back
  // the key through which a test reads the stack.
  async function notFoundOver(initialRoute: string): Promise<NavigatorKey> {
    const key = new NavigatorKey();
    renderScreen({ page, initialRoute, navigatorKey: key });
    // `void` drops what the push returns, so act does not wait for it.
    if (initialRoute !== "/nowhere") await act(() => void key.current!.pushNamed("/nowhere"));
    expect(await screen.findByRole("heading", { name: "404" })).toBeVisible();
    expect(screen.getByText("Page not found")).toBeVisible();
    return key;
  }

  // Both cases must end with the dashboard alone on the stack. Over a dashboard the button has to
  // go back, since pushing would leave more than one route; alone, it has to replace the page.
  it.each([
    ["over the dashboard, goes back to it", "/dashboard"],
    ["alone, opens the dashboard in its place", "/nowhere"],
  ])("for a signed-in player, %s and keeps the login", async (_case, initialRoute) => {
    await signIn();
    const key = await notFoundOver(initialRoute);

    await userEvent.click(screen.getByRole("button", { name: "Go to Dashboard" }));

    expect(key.current!.routes.map((route) => route.settings.name)).toEqual(["/dashboard"]);
    // Leaving the not-found page must not clear the stored login.
    expect(LoginDetails.userId).toBe("u-7");
  });

  // No sign-in comes first here, so the button offers the login, and the sign-in takes the
  // not-found page's place on the stack.
  it("leads a signed-out player to sign-in in place of itself", async () => {
    const key = await notFoundOver("/nowhere");

    await userEvent.click(screen.getByRole("button", { name: "Go to Login" }));

    expect(key.current!.routes.map((route) => route.settings.name)).toEqual(["/auth"]);
  });
});

describe("AppRoutes.getPage", () => {
  // The map and the router can give different pages for one name: "/teamInfo" is the team home
  // here, while the router opens the team info page for it.
  it("builds the page of a name in the route map, and an empty box for any other", () => {
    expect(pageOf(AppRoutes.getPage("/homeScreen"))).toBe("HomeScreenPages");
    expect(pageOf(AppRoutes.getPage("/teamInfo"))).toBe("TeamHomePage");
    expect(pageOf(AppRoutes.getPage("/points"))).toBe("TournamentPointsPage");

    // "/settings" belongs to the router and not to the map, hence the empty box.
    expect(AppRoutes.getPage("/settings")).toEqual(<div />);
  });

  it("starts fetching the code of a page of the map by its name, and of no other", () => {
    const preload = vi.spyOn(LazyTournamentPointsPage, "preload").mockImplementation(() => {});

    // The name outside the map goes first, while the count is still zero; after the second call it
    // could no longer be told apart.
    AppRoutes.preloadPage("/settings");
    expect(preload).not.toHaveBeenCalled();
    AppRoutes.preloadPage("/points");
    expect(preload).toHaveBeenCalledOnce();
  });
});
