/*
 * Answers the join side's requests from the shared in-memory world, which the handlers both read
 * and change. Membership lives in each team's memberIds, while open invites and join requests are
 * entries in two lists that disappear once answered. Accepting by either route adds the player to
 * the team and then clears that player's remaining entries from both lists. The directory counts
 * and the membership check read the same data, so they follow each change at once.
 */
import { http } from "msw";
import { api, failure, paging, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { teamJson } from "../team_replies";
import type { DemoTeam } from "../team_world";
import { racerName } from "../team_world";
import { issueNumber, world } from "../world";

// The join side of the team area, for a player without a team (Meera in the README).

const pageLength = 15;

/**
 * Scans the member lists, as a player carries no team id here; the first team that lists the
 * player wins.
 */
function teamOf(playerId: string): DemoTeam | undefined {
  return world.teams.find((team) => team.memberIds.includes(playerId));
}

/**
 * Tries the players of the world first, then the racer names, and ends with "" so that the reply
 * always has a string.
 */
function memberName(id: string): string {
  return world.players.find((player) => player.id === id)?.playerName ?? racerName(id) ?? "";
}

/** A page of `all`; the last page answers "next_index" 0, which the app reads as the end. */
function pageOf<T>(all: readonly T[], startIndex: number) {
  // For 19 rows, start 0 gives 15 rows and next index 15, and start 15 gives the last 4 and 0. No
  // following page can begin at 0, which leaves that value free to mark the end.
  return paging(all, startIndex, pageLength, 0);
}

/**
 * Takes both forms of a start index: text from a query and a number from a JSON body. "15" becomes
 * 15, while "-1", "1.5", "abc" and a missing value all become 0, the first page.
 */
function wholeNumber(value: unknown): number {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) && number >= 0 ? number : 0;
}

/**
 * The filter returns a new array in stored order. Removing an entry therefore has to be done on
 * world.joinRequests itself, not on this result.
 */
const requestsOf = (playerId: string) =>
  world.joinRequests.filter((request) => request.playerId === playerId);
const invitesOf = (playerId: string) =>
  world.teamInvites.filter((invite) => invite.playerId === playerId);

export const teamJoinHandlers = [
  // A non-member's answer carries no "team_id".
  http.post(api("team/check-playerexists"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = teamOf(filledText(body?.user_id) ?? "");
    return success(team ? { already_exists: true, team_id: team.id } : { already_exists: false });
  }),

  // The search "error" fails, so the app's failure can be tried.
  http.get(api("team/team-listing"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = (query.get("search_key") ?? "").trim().toLowerCase();
    if (search === "error") return failure("INTERNAL_SERVER_ERROR", 500);
    const state = query.get("state") ?? "";
    const playerId = query.get("user_id") ?? "";
    // Leaves out the player's own team. An empty search or state lets every team through; the
    // search ignores case and looks in name and tag, but the state must match exactly. Filtering
    // comes before paging, so start_index counts matching teams.
    const teams = world.teams.filter(
      (team) =>
        !team.memberIds.includes(playerId) &&
        (search === "" ||
          team.name.toLowerCase().includes(search) ||
          team.tag.toLowerCase().includes(search)) &&
        (state === "" || team.state === state),
    );
    const { page, siblings } = pageOf(teams, wholeNumber(query.get("start_index")));
    // Both counts cover all of the player's entries, not just this page, and are unaffected by the
    // search.
    return success(
      page.map((team) => ({
        ...teamJson(team),
        player_count: team.memberIds.length,
        tournaments: world.entries
          .filter((entry) => entry.teamId === team.id)
          .map((entry) => ({
            id: entry.tournamentId,
            name: world.tournaments.find((t) => t.id === entry.tournamentId)?.name ?? "",
          })),
        players: team.memberIds.map((id) => ({
          user_id: id,
          player_name: memberName(id),
          avatar_url: world.players.find((player) => player.id === id)?.avatarUrl ?? "",
        })),
      })),
      {
        ...siblings,
        pending_invites: invitesOf(playerId).length,
        join_pending_invites: requestsOf(playerId).length,
      },
    );
  }),

  http.post(api("team/team-join-request"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const playerId = filledText(body?.user_id);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (playerId === undefined || team === undefined) return failure("INPUT_VALIDATION_ERROR");
    // Membership is tested before the repeat, so a player in a team gets this answer for whichever
    // existing team they ask to join.
    if (teamOf(playerId)) return failure("ALREADY_IN_A_TEAM", 409);
    if (requestsOf(playerId).some((pending) => pending.teamId === team.id)) {
      return failure("ALREADY_EXISTS", 409);
    }
    // Adding at the front makes the newest request the first row of page 0 and moves each older
    // one down a place. If issueNumber gives 4, the id ends in 104.
    world.joinRequests.unshift({
      id: `demo-request-${100 + issueNumber("request")}`,
      teamId: team.id,
      playerId,
      requestedAt: new Date().toISOString(),
    });
    return success(null);
  }),

  http.post(api("player/player-pending-invites"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    return success(
      invitesOf(filledText(body?.user_id) ?? "").map((invite) => {
        // An invite whose team cannot be found still gets a row, with empty team fields.
        const team = world.teams.find((candidate) => candidate.id === invite.teamId);
        return {
          id: invite.id,
          team_id: invite.teamId,
          role_offered: invite.roleOffered,
          sent_at: invite.sentAt,
          expires_at: invite.expiresAt,
          team_name: team?.name ?? "",
          logo_image: team?.logoImage ?? "",
          state: team?.state ?? "",
        };
      }),
    );
  }),

  // Accepting makes the player a member; their other invites and requests lapse.
  http.post(api("team/invite-status-update"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const playerId = filledText(body?.invitee_user_id);
    // Id, team and player must all match, so knowing an invite's id is not enough to answer it for
    // another player.
    const invite = world.teamInvites.find(
      (candidate) =>
        candidate.id === body?.id &&
        candidate.teamId === body?.team_id &&
        candidate.playerId === playerId,
    );
    if (playerId === undefined || typeof body?.type !== "number") {
      return failure("INPUT_VALIDATION_ERROR");
    }
    if (invite === undefined) return failure("NOT_FOUND", 404);
    // The invite is used up before the type is looked at: 1 also joins the team, and any other
    // number just removes the entry.
    world.teamInvites.splice(world.teamInvites.indexOf(invite), 1);
    if (body.type === 1) {
      const index = world.teams.findIndex((team) => team.id === invite.teamId);
      const team = world.teams[index];
      // If the team was not found, index is -1 and team is undefined, so nothing is written.
      // Otherwise a new object takes the team's place in the list, and the old one keeps its
      // member list.
      if (team) world.teams[index] = { ...team, memberIds: [...team.memberIds, playerId] };
      removeWhere(world.teamInvites, (other) => other.playerId === playerId);
      removeWhere(world.joinRequests, (other) => other.playerId === playerId);
    }
    return success(null);
  }),

  http.post(api("team/joined-pendinginvites"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const requests = requestsOf(filledText(body?.user_id) ?? "");
    const { page, siblings } = pageOf(requests, wholeNumber(body?.start_index));
    return success(
      page.flatMap((pending) => {
        const team = world.teams.find((candidate) => candidate.id === pending.teamId);
        // A request whose team is gone yields no row, yet it still counts in the paging and the
        // total, so a page can come out shorter than 15.
        if (team === undefined) return [];
        // joined_id is the request's id, which the player must send back along with the team's id
        // to withdraw it.
        return [
          { ...teamJson(team), joined_id: pending.id, joined_requested_at: pending.requestedAt },
        ];
      }),
      { ...siblings, pending_invites: requests.length },
    );
  }),

  http.post(api("team/apply-team-join"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const pending = world.joinRequests.find(
      (candidate) =>
        candidate.id === body?.id &&
        candidate.teamId === body?.team_id &&
        candidate.playerId === body?.user_id,
    );
    // 0: the player withdraws it; 1 and -1: the team accepts or rejects it.
    if (body?.type !== 0 && body?.type !== 1 && body?.type !== -1) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    if (pending === undefined) return failure("NOT_FOUND", 404);
    // Refused before the removal below, so the request stays in the list.
    if (body.type === 1 && teamOf(pending.playerId)) return failure("ALREADY_EXISTS", 409);
    // For 0 and -1 this removal is the whole effect.
    world.joinRequests.splice(world.joinRequests.indexOf(pending), 1);
    if (body.type === 1) {
      const index = world.teams.findIndex((team) => team.id === pending.teamId);
      const team = world.teams[index];
      if (team) world.teams[index] = { ...team, memberIds: [...team.memberIds, pending.playerId] };
      removeWhere(world.teamInvites, (other) => other.playerId === pending.playerId);
      removeWhere(world.joinRequests, (other) => other.playerId === pending.playerId);
    }
    return success(null);
  }),
];

function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  // Runs backwards because splice moves later items down. With matches at 1 and 2, a forward loop
  // would remove 1, move the second match into its place and step past it. The list is changed in
  // place, so the world keeps the same array.
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (matches(list[index] as T)) list.splice(index, 1);
  }
}
