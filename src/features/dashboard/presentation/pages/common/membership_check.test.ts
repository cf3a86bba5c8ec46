/*
 * Runs the membership check against a real navigator and a faked server, and reads the outcome
 * from the names on the route stack, the stored team id and two spies. A fresh in-memory store
 * with a signed-in player is set up before each test. The helper starts the check without waiting
 * for it, so that a test can look at the stack, or push onto it, while the answer is still on its
 * way.
 */
import { failure } from "@demo/envelope";
import { server } from "@demo/node";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import type { Route, RouteSettings } from "@/core/routes/route";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { serverTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { type MembershipCheck, runMembershipCheck } from "./membership_check";

const path = "*/api/v1/team/check-playerexists";

/**
 * The routes draw nothing, because the tests compare route names and not content.
 */
function generate(settings: RouteSettings): Route {
  return new PageRoute({ builder: () => null, settings });
}

let store: MemoryPreferencesStore;
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await signInAs("demo-player-1", { store });
});

/**
 * Overrides are spread last and so replace the defaults. The returned `run` promise settles once
 * the loader is closed and the routing is done.
 */
function check(overrides: Partial<MembershipCheck> = {}) {
  const navigator = new Navigator({ onGenerateRoute: generate, initialRoute: "/dashboard" });
  const showFailure = vi.fn();
  const resetTeamHolders = vi.fn();
  const run = runMembershipCheck({
    navigator,
    answerTeamCheck: serverTeamCheck().answerTeamCheck,
    loader: () => null,
    resetTeamHolders,
    isMounted: () => true,
    showFailure,
    ...overrides,
  });
  return { navigator, run, showFailure, resetTeamHolders };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe("runMembershipCheck", () => {
  it("opens team home above the dashboard for a player in a team and stores the team id", async () => {
    const { navigator, run, resetTeamHolders } = check();
    expect(navigator.routes).toHaveLength(2); // the loader popup
    await run;
    expect(resetTeamHolders).toHaveBeenCalledOnce();
    // The exact list also proves that the loader is gone and that the dashboard still lies below.
    expect(names(navigator)).toEqual(["/dashboard", "/team_home"]);
    expect(LoginDetails.teamId).toBe("demo-team-1");
  });

  it.each([
    ["live", "/clan"],
    ["beta", "/team_not_formed"],
  ])("replaces the dashboard for a player without a team in %s mode", async (mode, start) => {
    await signInAs("demo-driver-2");
    // Saved before the check starts, since the mode picks the start page as soon as the answer is
    // in.
    await LoginDetails.saveAppConfig(mode, "", "");
    const { navigator, run } = check();
    await run;
    // A single name tells a replacement from a push, which would leave the dashboard below.
    expect(names(navigator)).toEqual([start]);
    expect(LoginDetails.teamId).toBe("");
  });

  it("shows the failure and stays on the dashboard; the stored team id is kept", async () => {
    // An id that differs from the one a successful answer stores, so that an overwrite would show.
    await LoginDetails.updateTeamId("old-team");
    server.use(http.post(path, () => failure("SUCCESS", 404)));
    const { navigator, run, showFailure } = check();
    await run;
    expect(showFailure).toHaveBeenCalledWith("clan.error.server_error");
    expect(names(navigator)).toEqual(["/dashboard"]);
    expect(LoginDetails.teamId).toBe("old-team");
  });

  it("closes its loader but navigates nowhere when the entry left the screen meanwhile", async () => {
    const { navigator, run, showFailure } = check({ isMounted: () => false });
    await run;
    expect(names(navigator)).toEqual(["/dashboard"]);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it("closes the loader even when another popup opened above it", async () => {
    const { navigator, run } = check({ isMounted: () => false });
    // Pushed while the answer is pending, so the loader lies in the middle of the stack. Popping
    // the top route would close this one instead; the check has to remove its loader by identity.
    void navigator.pushNamed("/above");
    await run;
    expect(names(navigator)).toEqual(["/dashboard", "/above"]);
  });
});
