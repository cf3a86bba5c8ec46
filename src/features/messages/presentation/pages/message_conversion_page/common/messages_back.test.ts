/*
 * Drives goBackFromMessages on a real Navigator and compares the route names left on the stack.
 * The back helper pushes the given pages over the dashboard and starts the call at once, returning
 * its promise unawaited so that a test can look at the stack while the team check is pending. The
 * outcome depends on the signed-in user and the mocked server answer for the team home source, and
 * on openCount otherwise.
 */
import { failure } from "@demo/envelope";
import { server } from "@demo/node";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import type { Route, RouteSettings } from "@/core/routes/route";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { serverTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { MessageEntrySource } from "@/features/messages/presentation/bloc/message_list_type";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { goBackFromMessages, type MessagesBack, messageEntrySourceOf } from "./messages_back";

/**
 * Routes draw nothing, since the tests read names only; passing settings through is what keeps
 * those names.
 */
const generate = (settings: RouteSettings): Route =>
  new PageRoute({ builder: () => null, settings });
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

let store: MemoryPreferencesStore;
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/** The dashboard, and above it `pages` ("/message" pages and others) as pushed. */
function back(pages: readonly string[], overrides: Partial<MessagesBack> = {}) {
  const navigator = new Navigator({ onGenerateRoute: generate, initialRoute: "/dashboard" });
  // Pushed before the call below, so the last name is the page being left.
  for (const name of pages) void navigator.pushNamed(name);
  const run = goBackFromMessages({
    navigator,
    backToTeamStart: serverTeamCheck().backToTeamStart,
    entry: MessageEntrySource.other,
    openCount: 1,
    isMounted: () => true,
    loader: () => null,
    ...overrides,
  });
  return { navigator, run };
}

describe("back from the message box", () => {
  it.each([
    ["a team member", "demo-player-1", undefined, ["/dashboard", "/team_home"]],
    ["a player without a team", "demo-driver-2", undefined, ["/dashboard", "/clan"]],
    ["a failed check", "demo-player-1", "SERVER_ERROR", ["/dashboard", "/clan"]],
  ])("opened from team home, for %s, replaces the page", async (_case, userId, fault, stack) => {
    await signInAs(userId);
    if (fault) server.use(http.post("*/api/v1/team/check-playerexists", () => failure(fault, 500)));
    const { navigator, run } = back(["/message"], { entry: MessageEntrySource.clan });
    // Read before run is awaited: dashboard, message page and loader make 3, so the loader has to
    // be pushed in the synchronous part of the call.
    expect(navigator.routes).toHaveLength(3); // the loader, which no tap closes
    await run;
    expect(names(navigator)).toEqual(stack);
  });

  it("closes the loader but goes nowhere when the view left meanwhile", async () => {
    await signInAs("demo-player-1");
    const { navigator, run } = back(["/message"], {
      entry: MessageEntrySource.clan,
      // False from the start, so the check finishes for a view that is already gone; only the
      // loader may be popped.
      isMounted: () => false,
    });
    await run;
    expect(names(navigator)).toEqual(["/dashboard", "/message"]);
  });

  it.each([
    ["one live page pops once", ["/message"], 1, ["/dashboard"]],
    [
      "two live pages go back to the dashboard",
      ["/message", "/team_home", "/message"],
      2,
      ["/dashboard"],
    ],
  ])("otherwise %s", async (_case, pages, openCount, stack) => {
    // openCount is passed by hand because these empty pages count nothing. With 2, popUntil
    // removes three routes at once; a single pop would stop at "/team_home".
    const { navigator, run } = back(pages, { openCount });
    await run;
    expect(names(navigator)).toEqual(stack);
  });

  it("reads anything but the team home source as opened from elsewhere", () => {
    expect(messageEntrySourceOf(MessageEntrySource.clan)).toBe(MessageEntrySource.clan);
    // The plain string fails the instanceof test, so a look-alike value never triggers the team
    // check.
    expect(messageEntrySourceOf("clan")).toBe(MessageEntrySource.other);
    expect(messageEntrySourceOf(undefined)).toBe(MessageEntrySource.other);
  });
});
