/*
 * Checks what a route's address opens for a signed-out visitor and for three signed-in players:
 * one without a team, a plain member and an owner. Each table row holds a name, the record from
 * the address and the three expected openings, and one test body runs them all. The login details
 * are shared static state that the rules read at the moment of the call, so they are set up again
 * before each player. A last test makes sure that the rules keep up with the two tables of route
 * names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { type AddressOpening, addressOpening, addressRules } from "./address_rules";
import { AppRouter } from "./app_router";
import { routeMapNames, routeNames } from "./route_names";

type Who = "teamless" | "member" | "owner";

/**
 * Membership is judged by a stored team id that is not empty, so the teamless player gets no team
 * data at all. The owner's role is written "Owner" because the rules lower-case the stored role
 * before they compare it with "owner"; "driver" stands for a role that is not the owner's.
 */
const players: Record<Who, Parameters<typeof signInAs>[1]> = {
  teamless: {},
  member: { teamData: { id: "team-1", role: "driver" } },
  owner: { teamData: { id: "team-1", role: "Owner" } },
};

/**
 * The name is a parameter because it can differ from the address asked for: a team member who
 * opens the clan address is expected to get the clan entry.
 */
const push = (name: string): AddressOpening => ({ kind: "push", name });
/**
 * The answer for each kind of refusal: a page that opens only from a screen, a record key that is
 * absent, or a player the route is not for.
 */
const dashboard: AddressOpening = { kind: "dashboard" };
/**
 * The record is empty by default, for doors that need no key: the team statistics, and the profile
 * without an id, which is the player's own.
 */
const door = (name: string, record = {}): AddressOpening => ({ kind: "door", name, record });

const id = { id: "rec-1" };
/**
 * Confirming a player needs all three keys. The table also has a row with the match alone, which
 * gives the dashboard even to a member, since one absent key is enough to refuse.
 */
const lineup = { match: "m-1", tournament: "t-1", stage: "s-1" };

/** Each route, with the record its address names, and what it opens for each player. */
const table: [string, object, AddressOpening, AddressOpening, AddressOpening][] = [
  //  name, record, teamless, member, owner
  [
    routeNames.tournament,
    {},
    push(routeNames.tournament),
    push(routeNames.tournament),
    push(routeNames.tournament),
  ],
  [
    routeNames.tournamentDetails,
    id,
    door(routeNames.tournamentDetails, id),
    door(routeNames.tournamentDetails, id),
    door(routeNames.tournamentDetails, id),
  ],
  [routeNames.tournamentDetails, {}, dashboard, dashboard, dashboard],
  [
    routeNames.tournamentInfo,
    id,
    door(routeNames.tournamentInfo, id),
    door(routeNames.tournamentInfo, id),
    door(routeNames.tournamentInfo, id),
  ],
  [routeNames.tournamentInfo, {}, dashboard, dashboard, dashboard],
  [routeNames.tournamentApproval, id, dashboard, dashboard, dashboard],
  [
    routeNames.myProfile,
    {},
    door(routeNames.myProfile),
    door(routeNames.myProfile),
    door(routeNames.myProfile),
  ],
  [
    routeNames.myProfile,
    id,
    door(routeNames.myProfile, id),
    door(routeNames.myProfile, id),
    door(routeNames.myProfile, id),
  ],
  [
    routeNames.teamInfo,
    id,
    door(routeNames.teamInfo, id),
    door(routeNames.teamInfo, id),
    door(routeNames.teamInfo, id),
  ],
  [routeNames.teamInfo, {}, dashboard, dashboard, dashboard],
  [
    routeNames.eventLeaderboard,
    id,
    door(routeNames.eventLeaderboard, id),
    door(routeNames.eventLeaderboard, id),
    door(routeNames.eventLeaderboard, id),
  ],
  [
    routeNames.confirmPlayer,
    lineup,
    dashboard,
    door(routeNames.confirmPlayer, lineup),
    door(routeNames.confirmPlayer, lineup),
  ],
  [routeNames.confirmPlayer, { match: "m-1" }, dashboard, dashboard, dashboard],
  [routeNames.participants, id, dashboard, dashboard, dashboard],
  [routeNames.postmatch, id, dashboard, dashboard, dashboard],
  [routeNames.loadGame, {}, dashboard, dashboard, dashboard],
  [routeNames.loadTestGame, {}, dashboard, dashboard, dashboard],
  [routeNames.createProfile, {}, dashboard, dashboard, dashboard],
  [
    routeNames.driverCustomization,
    {},
    push(routeNames.driverCustomization),
    push(routeNames.driverCustomization),
    push(routeNames.driverCustomization),
  ],
  [routeNames.carSelection, {}, dashboard, dashboard, dashboard],
  [routeNames.drivingStyle, {}, dashboard, dashboard, dashboard],
  [routeNames.onBoarding, {}, dashboard, dashboard, dashboard],
  [
    routeNames.homeScreen,
    {},
    push(routeNames.homeScreen),
    push(routeNames.homeScreen),
    push(routeNames.homeScreen),
  ],
  [
    routeNames.fixtureList,
    {},
    push(routeNames.fixtureList),
    push(routeNames.fixtureList),
    push(routeNames.fixtureList),
  ],
  [
    routeNames.message,
    {},
    push(routeNames.message),
    push(routeNames.message),
    push(routeNames.message),
  ],
  [
    routeNames.notification,
    {},
    push(routeNames.notification),
    push(routeNames.notification),
    push(routeNames.notification),
  ],
  [
    routeNames.settings,
    {},
    push(routeNames.settings),
    push(routeNames.settings),
    push(routeNames.settings),
  ],
  [
    routeNames.updateProfile,
    {},
    push(routeNames.updateProfile),
    push(routeNames.updateProfile),
    push(routeNames.updateProfile),
  ],
  [
    routeNames.platerStats,
    {},
    push(routeNames.platerStats),
    push(routeNames.platerStats),
    push(routeNames.platerStats),
  ],
  [
    routeNames.clanEntry,
    {},
    push(routeNames.clanEntry),
    push(routeNames.clanEntry),
    push(routeNames.clanEntry),
  ],
  // A team's player gets what the clan entry gives him by tap.
  [
    routeNames.clan,
    {},
    push(routeNames.clan),
    push(routeNames.clanEntry),
    push(routeNames.clanEntry),
  ],
  [
    routeNames.teamNotFormed,
    {},
    push(routeNames.teamNotFormed),
    push(routeNames.clanEntry),
    push(routeNames.clanEntry),
  ],
  [routeNames.jointeam, {}, push(routeNames.jointeam), dashboard, dashboard],
  [routeNames.myRequest, {}, push(routeNames.myRequest), dashboard, dashboard],
  [routeNames.pendingInvites, {}, push(routeNames.pendingInvites), dashboard, dashboard],
  [routeNames.teamHome, {}, dashboard, push(routeNames.teamHome), push(routeNames.teamHome)],
  [routeNames.teamStats, {}, dashboard, door(routeNames.teamStats), door(routeNames.teamStats)],
  [routeNames.managePlayer, {}, dashboard, dashboard, push(routeNames.managePlayer)],
  [routeNames.managePlayerRole, {}, dashboard, dashboard, push(routeNames.managePlayerRole)],
  [routeNames.playerList, {}, dashboard, dashboard, push(routeNames.playerList)],
  [
    routeNames.playerPendingInvites,
    {},
    dashboard,
    dashboard,
    push(routeNames.playerPendingInvites),
  ],
  [
    routeNames.playerPendingRequest,
    {},
    dashboard,
    dashboard,
    push(routeNames.playerPendingRequest),
  ],
  [
    routeMapNames.leaderboard,
    {},
    push(routeMapNames.leaderboard),
    push(routeMapNames.leaderboard),
    push(routeMapNames.leaderboard),
  ],
  [routeMapNames.createTeam, {}, push(routeMapNames.createTeam), dashboard, dashboard],
  [
    routeMapNames.playerPendingRequests,
    {},
    dashboard,
    dashboard,
    push(routeMapNames.playerPendingRequests),
  ],
  [routeMapNames.tournamentViewDetails, id, dashboard, dashboard, dashboard],
  [routeMapNames.playerDetails, id, dashboard, dashboard, dashboard],
  // Unknown: its not-found page.
  ["/nowhere", {}, push("/nowhere"), push("/nowhere"), push("/nowhere")],
];

/**
 * These names have no rule on purpose, because their address opens nothing beyond the normal
 * start. The completeness test below lets them off; a new route belongs here only if the same
 * holds for it, and otherwise needs a rule.
 */
const startRoad: ReadonlySet<string> = new Set([
  routeNames.splash,
  routeNames.companySponsor,
  routeNames.auth,
  routeNames.dashboard,
]);

describe("a route opened by its address", () => {
  beforeEach(async () => {
    await LoginDetails.init(new MemoryPreferencesStore());
  });

  // The title takes the name and the record; the three openings that follow in the row are
  // gathered into `wanted`.
  it.each(table)(
    "%s %j: signed out the sign-in, then for a teamless player, a member, the owner",
    async (name, record, ...wanted) => {
      // Signed out, any of them is the sign-in first; the address waits for the sign-in.
      expect(AppRouter.onGenerateRoute({ name }).settings.name).toBe(routeNames.auth);
      // The order must be that of the table's last three columns, since the results are compared
      // by position.
      const who: Who[] = ["teamless", "member", "owner"];
      const got: AddressOpening[] = [];
      for (const player of who) {
        // A new store for each player, so that the team and role of the one before cannot carry
        // over and turn, say, an owner's answer into a member's.
        await LoginDetails.init(new MemoryPreferencesStore());
        await signInAs("u-1", players[player]);
        // The sign-in above has to be finished by now. For the team home the teamless player fails
        // the member check and gets the dashboard, while the member and the owner both get the
        // push.
        got.push(addressOpening(name, record));
      }
      expect(got).toEqual(wanted);
    },
  );

  // A name without a rule would not fail by itself: it counts as unknown and is pushed by name,
  // with no check of whom it is for. This test makes such a gap visible.
  it("has a rule for every route and in-place page but the start road's", () => {
    const names = [...Object.values(routeNames), ...Object.values(routeMapNames)];
    const missing = names.filter((name) => !startRoad.has(name) && !addressRules.has(name));
    // Comparing the list itself, and not its length, makes a failure print the names that lack a
    // rule.
    expect(missing).toEqual([]);
  });
});
