import { describe, expect, it } from "vitest";
import { Navigator } from "../routes/navigator";
import { PageRoute } from "../routes/page_route";
import { goToDashboard, goToPlayer, goToTeam } from "./navigation_shortcuts";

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
    expect(navigator.currentRoute).toBe(dashboard);
  });

  it("makes a new dashboard the only page when none is in the history", () => {
    const navigator = navigatorAt("/auth", "/create_profile");

    goToDashboard(navigator);

    expect(namesOf(navigator)).toEqual(["/dashboard"]);
  });
});

describe("the shortcuts to another subsystem's page", () => {
  it.each([
    ["goToTeam", (navigator: Navigator) => goToTeam(navigator, "team-7"), "/teamInfo", "team-7"],
    ["goToPlayer", (navigator: Navigator) => goToPlayer(navigator, "u-3"), "/myprofile", false],
    [
      "goToPlayer for the own profile",
      (navigator: Navigator) => goToPlayer(navigator, "u-3", { isMyProfile: true }),
      "/myprofile",
      true,
    ],
  ])("%s pushes its page above the current one", (_, go, name, args) => {
    const navigator = navigatorAt("/dashboard");

    go(navigator);

    expect(settingsOf(navigator)).toEqual([
      { name: "/dashboard", arguments: undefined },
      { name, arguments: args },
    ]);
  });
});
