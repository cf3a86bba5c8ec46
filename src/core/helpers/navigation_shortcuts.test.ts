/*
 * Checks that each shortcut leaves the right pages in the navigator's history and sends the right
 * events to the holder of the page it opens. The navigator is a real one whose pages draw nothing,
 * and the holders have their add method replaced, so events are listed instead of handled. The
 * holders are passed in, which keeps the service locator out of these tests.
 */
import { describe, expect, it } from "vitest";
import { idlePlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc.fixture";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "@/features/player_details/presentation/bloc/player_details_event";
import { idleTeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc.fixture";
import { ResetTeamInfo } from "@/features/team_info/presentation/bloc/team_info_event";
import { Navigator } from "../routes/navigator";
import { PageRoute } from "../routes/page_route";
import { goToDashboard, goToPlayer, goToTeam } from "./navigation_shortcuts";

/**
 * The first name becomes the initial route and the others are pushed in order, so the last one is
 * the current page. The pushes are not awaited: the tests read the history straight afterwards and
 * rely on it being up to date by then.
 */
function navigatorAt(...names: readonly string[]): Navigator {
  const [first, ...rest] = names;
  const navigator = new Navigator({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    initialRoute: first,
  });
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

const settingsOf = (navigator: Navigator) => navigator.routes.map((route) => route.settings);
const namesOf = (navigator: Navigator) => settingsOf(navigator).map((settings) => settings.name);

describe("goToDashboard", () => {
  it("removes the pages above the dashboard and shows it again", () => {
    const navigator = navigatorAt("/company_sponsor", "/dashboard", "/tournaments", "/teamInfo");
    const dashboard = navigator.routes[1];

    goToDashboard(navigator);

    expect(namesOf(navigator)).toEqual(["/company_sponsor", "/dashboard"]);
    // Compares identity, not the name: the dashboard already in the history must be kept, not
    // replaced by a new one.
    expect(navigator.currentRoute).toBe(dashboard);
  });

  it("makes a new dashboard the only page when none is in the history", () => {
    // Neither page is a dashboard, so there is nothing to go back to and both must go.
    const navigator = navigatorAt("/auth", "/create_profile");

    goToDashboard(navigator);

    expect(namesOf(navigator)).toEqual(["/dashboard"]);
  });
});

/** Records what a holder is sent, in order. */
function recording<T extends { add(event: object): void }>(holder: T): [T, object[]] {
  const sent: object[] = [];
  // Set on the instance, this hides the class's own add, so no reset or fetch really starts.
  holder.add = (event: object) => void sent.push(event);
  return [holder, sent];
}

/** Opens the page and gives back what its holder was sent. */
type Go = (navigator: Navigator) => object[];

const openPlayer =
  (userId: string | undefined, isMyProfile: boolean): Go =>
  (navigator) => {
    const [players, sent] = recording(idlePlayerDetailsBloc());
    goToPlayer(navigator, userId, { isMyProfile, players });
    // The holder keeps undefined for a missing id, although the fetch event carries "" in that
    // case.
    expect(players.userId).toBe(userId);
    return sent;
  };

const openTeam: Go = (navigator) => {
  const [teamInfo, sent] = recording(idleTeamInfoBloc());
  goToTeam(navigator, "team-7", teamInfo);
  return sent;
};

/**
 * The lists are compared in order, so the reset has to be sent before the fetch.
 */
const fetching = (userId: string) => [
  new ResetPlayerDetailsEvent(),
  new FetchPlayerDetailsEvent({ userId }),
];

describe("the shortcuts to another subsystem's page", () => {
  // The fourth column is the route's argument. A team page gets the team's id there, but the
  // profile page gets only the isMyProfile flag, as the player's id travels through the holder.
  it.each<[string, Go, string, unknown, object[]]>([
    ["goToTeam", openTeam, "/teamInfo", "team-7", [new ResetTeamInfo()]],
    ["goToPlayer", openPlayer("u-3", false), "/myprofile", false, fetching("u-3")],
    [
      "goToPlayer for the own profile",
      openPlayer("u-3", true),
      "/myprofile",
      true,
      fetching("u-3"),
    ],
    ["goToPlayer without an id", openPlayer(undefined, false), "/myprofile", false, fetching("")],
  ])(
    "%s prepares its holder and pushes its page above the current one",
    (_, go, name, args, events) => {
      const navigator = navigatorAt("/dashboard");

      // This call does the navigation itself, so it has to stand before the check of the history.
      expect(go(navigator)).toEqual(events);

      expect(settingsOf(navigator)).toEqual([
        { name: "/dashboard", arguments: undefined },
        { name, arguments: args },
      ]);
    },
  );
});
