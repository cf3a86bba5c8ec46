/*
 * Checks which page a push message opens, and what has to happen before that page is built.
 * Messages go straight to the handler, while a bare navigator attached to the root key records the
 * pushed routes without rendering anything. Each record also copies the stored team id and the
 * tournaments requested so far, so a single comparison proves the order of loading, storing and
 * pushing. The tournaments door is a stub, and the registry gate can be held open or made to fail.
 * Launch state, the registry gate and the root key are shared module state, so they are reset
 * around the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import * as tournamentsDoor from "@/features/tournaments/open_tournaments";
import { tournamentsDoorStub } from "@/features/tournaments/open_tournaments.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { holdRegistryReadersUntil } from "../di/registry_ready";
import { serviceLocator } from "../di/service_locator";
import { Navigator } from "../routes/navigator";
import { PageRoute } from "../routes/page_route";
import { rootNavKey } from "../routes/root_navigation";
import { LoginDetails } from "../storage/login_details";
import {
  clearLaunchNotification,
  initialNotificationData,
  type NotificationData,
  openedFromNotification,
} from "./launch_notification";
import { NotificationNavigationHandler } from "./notification_navigation_handler";

/** Each route pushed, with the team id stored and the tournaments asked for when it was built. */
let pushed: { name: string | undefined; teamId: string; sent: string[] }[];
/** Every tournament whose info was asked of the tournaments door. */
let sent: string[];
let navigator: Navigator;
let detach: () => void;

beforeEach(async () => {
  // With a user id stored, the handler's early return for an empty message while signed out does
  // not apply unless a case clears the id.
  await signInAs("u-1", { store: new MemoryPreferencesStore() });
  clearLaunchNotification();
  pushed = [];
  sent = [];
  const door = tournamentsDoorStub();
  door.loadInfo.mockImplementation((tournamentId) => {
    sent.push(tournamentId);
  });
  // The handler imports this module when it needs it and calls the function through the module
  // object, so replacing it here reaches that call.
  vi.spyOn(tournamentsDoor, "rootTournamentsDoor").mockResolvedValue(door);
  navigator = new Navigator({
    initialRoute: "/home_screen",
    onGenerateRoute: (settings) => {
      // The start page is built too, but it is not a result of routing a message, so it is left
      // out of the record.
      if (settings.name !== "/home_screen") {
        // `sent` is copied because the array keeps growing; a shared reference would also show
        // loads made after the route was built.
        pushed.push({ name: settings.name, teamId: LoginDetails.teamId, sent: [...sent] });
      }
      return new PageRoute({ builder: () => null, settings });
    },
  });
  detach = rootNavKey.attach(navigator);
});

afterEach(() => {
  // A case may leave the gate pending or failing; an already resolved one keeps that from reaching
  // the next test.
  holdRegistryReadersUntil(() => Promise.resolve());
  // Cases that detach early have this called a second time.
  detach();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

function pushedNames(): (string | undefined)[] {
  return pushed.map((route) => route.name);
}

describe("NotificationNavigationHandler.handle", () => {
  it.each<[string, NotificationData, string]>([
    ["/tournament_info", { tournament_id: "t-9" }, "/tournament_info"],
    ["/tournament_approval", { tournament_id: "t-9" }, "/tournament_info"],
    ["/pendingInvites", {}, "/pendingInvites"],
    ["/player_pending_request", {}, "/player_pending_request"],
    ["messages", {}, "/message"],
    ["organizer", {}, "/message"],
    ["alert", {}, "/message"],
    ["tournament", {}, "/tournament"],
  ])("routes %j to %s (data %j)", async (clickAction, data, route) => {
    // The page is chosen by the second argument; the `click_action` inside the data is not read by
    // the handler.
    await NotificationNavigationHandler.handle({ click_action: clickAction, ...data }, clickAction);

    expect(pushedNames()).toEqual([route]);
  });

  it.each(["/tournament_info", "/tournament_approval"])(
    "for %j loads the tournament before it opens the info page",
    async (clickAction) => {
      await NotificationNavigationHandler.handle({ tournament_id: "t-9" }, clickAction);

      // The id is already listed in the route's own copy of `sent`, so the load was requested
      // before the page was built. The second check shows it was requested once.
      expect(pushed).toEqual([{ name: "/tournament_info", teamId: "", sent: ["t-9"] }]);
      expect(sent).toEqual(["t-9"]);
    },
  );

  it("waits for the rest of the registry before it loads the tournament of a message", async () => {
    // An empty function until the gate's callback runs and swaps in the promise's `resolve`;
    // calling it earlier would release nothing.
    let register = () => {};
    holdRegistryReadersUntil(
      () =>
        new Promise<void>((resolve) => {
          register = resolve;
        }),
    );

    const handled = NotificationNavigationHandler.handle(
      { tournament_id: "t-9" },
      "/tournament_info",
    );
    // A zero timeout lets the promise steps already queued run first, so an empty `sent` means the
    // load is really waiting and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
    register();
    await handled;

    expect(pushedNames()).toEqual(["/tournament_info"]);
    expect(sent).toEqual(["t-9"]);
  });

  it("opens nothing, and says so, when the rest of the registry cannot be loaded", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The rejection fails the handler's combined wait for the registry and the tournaments module,
    // so its catch logs and returns before the push. The handler itself still resolves.
    holdRegistryReadersUntil(() => Promise.reject(new TypeError("Failed to fetch")));

    await NotificationNavigationHandler.handle({ tournament_id: "t-9" }, "/tournament_info");

    expect(pushed).toEqual([]);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      "Tournament of a notification not loaded: TypeError: Failed to fetch",
    );
  });

  it("stores the team id of a team message before it opens the team home", async () => {
    await NotificationNavigationHandler.handle(
      { click_action: "/team_home", team_id: "7" },
      "/team_home",
    );

    // The team id is read while the route is being built, so "7" here proves it was stored before
    // the page could read it.
    expect(pushed).toEqual([{ name: "/team_home", teamId: "7", sent: [] }]);
    expect(JSON.parse(LoginDetails.preferences.getString("team_data") ?? "{}")).toMatchObject({
      id: "7",
    });
  });

  // An absent id, an empty one and a number all count as missing: `team_id: 7` is read as an empty
  // text, not turned into "7". The tournament details rows open nothing whatever their data holds,
  // since that branch returns without reading it, so the broken JSON is not parsed either.
  it.each<[string, string, NotificationData]>([
    ["a tournament message without its id", "/tournament_info", {}],
    ["a tournament message with an empty id", "/tournament_approval", { tournament_id: "" }],
    ["a team message without its id", "/team_home", {}],
    ["a team message with an id that is not a text", "/team_home", { team_id: 7 }],
    ["the tournament details", "/tournament_details", { tournament_id: "t-9" }],
    ["tournament data that is not JSON", "/tournament_details", { tournament_data: "{name" }],
  ])("opens nothing for %s", async (_, clickAction, data) => {
    await NotificationNavigationHandler.handle({ click_action: clickAction, ...data }, clickAction);

    expect(pushed).toEqual([]);
    expect(sent).toEqual([]);
    expect(LoginDetails.teamId).toBe("");
  });

  // Actions are matched exactly: "MESSAGES" differs in case from "messages", and "/message" is the
  // name of the page, not an action that leads to it.
  it.each(["MESSAGES", "/message", ""])(
    "opens nothing for the unknown action %j and says so in the debug log",
    async (clickAction) => {
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

      await NotificationNavigationHandler.handle({ click_action: clickAction }, clickAction);

      expect(pushed).toEqual([]);
      expect(debug).toHaveBeenCalledExactlyOnceWith(`Unhandled notification route: ${clickAction}`);
    },
  );

  it("routes a message while signed out, leaving the login guard to decide", async () => {
    await storeAccount({ userId: "" });

    await NotificationNavigationHandler.handle({ click_action: "alert" }, "alert");
    // Empty data together with an empty user id is the one combination dropped before routing, so
    // the two calls leave a single route.
    await NotificationNavigationHandler.handle({}, "alert");

    expect(pushedNames()).toEqual(["/message"]);
  });

  it("holds the message for the home screen while no screen tree exists", async () => {
    // Detaching empties the root key, which the handler takes to mean that no screen tree exists
    // yet.
    detach();
    const data = { click_action: "alert", tournament_id: "t-1" };

    await NotificationNavigationHandler.handle(data, "alert");

    expect(openedFromNotification).toBe(true);
    expect(initialNotificationData).toEqual(data);
    expect(pushed).toEqual([]);
  });

  it("pushes nothing when the navigator goes while the team id is stored", async () => {
    const handled = NotificationNavigationHandler.handle({ team_id: "7" }, "/team_home");
    // `handle` has run as far as storing the id and is waiting, so the navigator goes between its
    // first check and the push. The push looks the navigator up again and finds none; the message
    // is not held either, because that choice was made before the wait.
    detach();
    await handled;

    expect(LoginDetails.teamId).toBe("7");
    expect(pushed).toEqual([]);
    expect(openedFromNotification).toBe(false);
  });
});
