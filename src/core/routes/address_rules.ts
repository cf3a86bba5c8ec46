import { LoginDetails } from "../storage/login_details";
import type { AddressRecord, RecordKey } from "./route_address";
import { routeMapNames, routeNames } from "./route_names";

/**
 * How a route opened by its address opens:
 * - "push": by its name, as it is;
 * - "door": through the door a tap uses, which gives its holder what the page shows;
 * - "keyed": through the door a tap uses, with the record the address names (`needs`);
 * - "screen": only from a screen, since its state cannot be rebuilt from an address: the
 *   dashboard.
 */
export type AddressWay = "push" | "door" | "keyed" | "screen";

/** Whom a route is for: a member of a team, its owner, a player without a team, or anyone. */
export type AddressAudience = "anyone" | "member" | "owner" | "teamless";

export interface AddressRule {
  readonly way: AddressWay;
  readonly audience?: AddressAudience;
  /** The record keys that a keyed route needs; without them it gives the dashboard. */
  readonly needs?: readonly RecordKey[];
  /** What a team member gets of a team-start page: what the clan entry gives him by tap. */
  readonly memberGets?: string;
}

const push: AddressRule = { way: "push" };
const screen: AddressRule = { way: "screen" };
const forMembers: AddressRule = { way: "push", audience: "member" };
const forOwner: AddressRule = { way: "push", audience: "owner" };
const forTeamless: AddressRule = { way: "push", audience: "teamless" };
const teamStart: AddressRule = { ...forTeamless, memberGets: routeNames.clanEntry };
const keyedById: AddressRule = { way: "keyed", needs: ["id"] };

/**
 * Every route and in-place page by name. The start road's own routes are not here: their address
 * opens nothing more. A name that is in neither table is unknown (the not-found page).
 */
export const addressRules: ReadonlyMap<string, AddressRule> = new Map<string, AddressRule>([
  [routeNames.tournament, push],
  [routeNames.tournamentDetails, keyedById],
  [routeNames.tournamentInfo, keyedById],
  // Reached by a registration's checks and picks, which an address cannot give.
  [routeNames.tournamentApproval, screen],
  [routeNames.myProfile, { way: "keyed" }], // without an id, the player's own profile
  [routeNames.teamInfo, keyedById],
  [routeNames.eventLeaderboard, keyedById],
  [
    routeNames.confirmPlayer,
    { way: "keyed", audience: "member", needs: ["match", "tournament", "stage"] },
  ],
  // A row of the fixture list on screen: its participants, its summary.
  [routeNames.participants, screen],
  [routeNames.postmatch, screen],
  // The game hand-off needs the match it was readied for.
  [routeNames.loadGame, screen],
  [routeNames.loadTestGame, screen],
  // Steps of sign-up and of the set-up chain, which need the steps before them.
  [routeNames.createProfile, screen],
  [routeNames.driverCustomization, push],
  [routeNames.carSelection, screen],
  [routeNames.drivingStyle, screen],
  [routeNames.onBoarding, screen],
  [routeNames.homeScreen, push],
  [routeNames.fixtureList, push],
  [routeNames.message, push],
  [routeNames.notification, push],
  [routeNames.settings, push],
  [routeNames.updateProfile, push],
  [routeNames.platerStats, push],
  [routeNames.clanEntry, push],
  [routeNames.clan, teamStart],
  [routeNames.teamNotFormed, teamStart],
  [routeNames.jointeam, forTeamless],
  [routeNames.myRequest, forTeamless],
  [routeNames.pendingInvites, forTeamless],
  [routeNames.teamHome, forMembers],
  [routeNames.teamStats, { way: "door", audience: "member" }],
  [routeNames.managePlayer, forOwner],
  [routeNames.managePlayerRole, forOwner],
  [routeNames.playerList, forOwner],
  [routeNames.playerPendingInvites, forOwner],
  [routeNames.playerPendingRequest, forOwner],
  // The in-place pages of the dashboard's menus that have no route of their own.
  [routeMapNames.tournaments, push],
  [routeMapNames.fixtures, push],
  [routeMapNames.leaderboard, push],
  [routeMapNames.messages, push],
  [routeMapNames.notifications, push],
  [routeMapNames.garage, push],
  [routeMapNames.homeScreen, push],
  [routeMapNames.profile, push],
  [routeMapNames.updateProfile, push],
  [routeMapNames.playerStats, push],
  [routeMapNames.clanEntry, push],
  [routeMapNames.joinTeam, forTeamless],
  [routeMapNames.createTeam, forTeamless],
  [routeMapNames.myRequests, forTeamless],
  [routeMapNames.playerList, forOwner],
  [routeMapNames.playerPendingInvites, forOwner],
  [routeMapNames.playerPendingRequests, forOwner],
  [routeMapNames.managePlayerRole, forOwner],
  // Each shows a record that a screen handed its holder.
  [routeMapNames.tournamentViewDetails, screen],
  [routeMapNames.stats, screen],
  [routeMapNames.points, screen],
  [routeMapNames.confirmPlayer, screen],
  [routeMapNames.postMatch, screen],
  [routeMapNames.postMatchPlayerDetails, screen],
  [routeMapNames.postMatchTeamDetails, screen],
  [routeMapNames.jionTeamInfo, screen],
  [routeMapNames.playerDetails, screen],
  [routeMapNames.teamStats, screen],
  [routeMapNames.viewMessage, screen],
  [routeMapNames.loadgame, screen],
]);

/** What an address opens over the dashboard, once the player is signed in. */
export type AddressOpening =
  | { readonly kind: "dashboard" }
  | { readonly kind: "push"; readonly name: string }
  | { readonly kind: "door"; readonly name: string; readonly record: AddressRecord };

function isFor(audience: AddressAudience): boolean {
  const inTeam = LoginDetails.teamId !== "";
  switch (audience) {
    case "anyone":
      return true;
    case "member":
      return inTeam;
    case "owner":
      return inTeam && LoginDetails.teamRole.toLowerCase() === "owner";
    case "teamless":
      return !inTeam;
  }
}

/**
 * What the address of `name` with `record` opens for the signed-in player, as his stored team
 * and role stand now: an unknown name its not-found page (pushed by name).
 */
export function addressOpening(name: string, record: AddressRecord): AddressOpening {
  const rule = addressRules.get(name);
  if (rule === undefined) return { kind: "push", name };
  const dashboard = { kind: "dashboard" } as const;
  if (rule.way === "screen") return dashboard;
  if (!isFor(rule.audience ?? "anyone")) {
    if (rule.memberGets !== undefined && LoginDetails.teamId !== "") {
      return { kind: "push", name: rule.memberGets };
    }
    return dashboard;
  }
  if (rule.way === "push") return { kind: "push", name };
  if ((rule.needs ?? []).some((key) => record[key] === undefined)) return dashboard;
  return { kind: "door", name, record };
}
