/*
 * Answers a team's recruiting requests: searching for players, sending an invite, and listing open
 * invites and received join requests. It reads the same world lists as the join side but selects
 * by team, so an entry answered there vanishes from these replies too. Rows are built by looking
 * up each player id among recruits, players and accounts. Only sending an invite changes the world
 * here.
 */
import { http } from "msw";
import { api, failure, type Json, paging, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { racerName, staleSearchRecruit } from "../team_world";
import { issueNumber, world } from "../world";

// The recruiting side of a team: the players it may invite, its open invites and the join
// requests it has received. Withdrawing an invite is the join side's status update (type 0).

interface Person {
  /**
   * An unknown detail is "" in these fields, so callers test for an empty string and not for
   * undefined.
   */
  readonly name: string;
  readonly state: string;
  readonly email: string;
  readonly phone: string;
  readonly displayId: string;
  readonly avatarUrl: string;
}

/**
 * Looks among the recruits first and copies only the Person fields. Any other id is put together
 * from its player and its account, either of which may be missing; a racer known to neither keeps
 * just a name.
 */
function personOf(id: string): Person {
  const recruit = world.recruits.find((candidate) => candidate.id === id);
  if (recruit) {
    const { playerName: name, state, email, phone, displayId, avatarUrl } = recruit;
    return { name, state, email, phone, displayId, avatarUrl };
  }
  const player = world.players.find((candidate) => candidate.id === id);
  const account = world.accounts.find((candidate) => candidate.playerId === id);
  return {
    name: player?.playerName ?? racerName(id) ?? "",
    state: player?.state ?? "",
    email: account?.email ?? "",
    phone: account?.phone ?? "",
    displayId: account?.playerDisplayId ?? "",
    avatarUrl: player?.avatarUrl ?? "",
  };
}

const teamOf = (playerId: string) => world.teams.find((team) => team.memberIds.includes(playerId));
const invitesOf = (teamId: string) =>
  world.teamInvites.filter((invite) => invite.teamId === teamId);
const requestsTo = (teamId: string) =>
  world.joinRequests.filter((request) => request.teamId === teamId);

/** Who a search lists: the recruits, the players who sign in, and three directory teams' racers. */
function candidatesFor(teamId: string): string[] {
  const racers = world.teams
    .filter((team) => ["demo-team-2", "demo-team-3", "demo-team-4"].includes(team.id))
    .flatMap((team) => team.memberIds);
  // Only players whose id starts with "demo-" are taken from the world's players.
  const signIns = world.players.map((player) => player.id).filter((id) => id.startsWith("demo-"));
  // An unknown team gives an empty set, which excludes nobody.
  const inTeam = new Set(world.teams.find((team) => team.id === teamId)?.memberIds ?? []);
  // Recruits come first, then sign-ins, then racers, and this order decides the search pages. A
  // player can be both a sign-in and a team member, so only the first place counts: in [a, b, a]
  // the last a has index 2 but indexOf 0 and is dropped.
  return [...world.recruits.map((recruit) => recruit.id), ...signIns, ...racers].filter(
    (id, index, all) => !inTeam.has(id) && all.indexOf(id) === index,
  );
}

function playerRow(teamId: string, id: string): { [key: string]: Json } {
  const person = personOf(id);
  // For this one recruit the row shows neither status nor invitation id, even when an invite is
  // open. Sending an invite does not use this row and still refuses a repeat.
  const invite =
    id === staleSearchRecruit
      ? undefined
      : invitesOf(teamId).find((candidate) => candidate.playerId === id);
  // Being in a team outranks an open invite, though the row still carries the invite's id.
  const joinStatus = teamOf(id) ? "already_in_team" : invite ? "already_invited" : "";
  return {
    user_id: id,
    email: person.email,
    status: "active",
    player_name: person.name,
    state: person.state,
    avatar_url: person.avatarUrl,
    phone: person.phone,
    join_status: joinStatus,
    player_display_id: person.displayId,
    invitation_id: invite?.id ?? "",
  };
}

/**
 * Accepts numbers only: the text "20" gives the fallback, as do -1 and 1.5, while 0 is kept.
 */
function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export const teamRecruitingHandlers = [
  http.post(api("team/players/search"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const teamId = filledText(body?.teamid);
    if (teamId === undefined || !world.teams.some((team) => team.id === teamId)) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    const key = typeof body?.search_key === "string" ? body.search_key.trim().toLowerCase() : "";
    // Names are known only once the rows are built, so the search runs after that. It runs before
    // the paging, so start_index counts matches.
    const rows = candidatesFor(teamId)
      .map((id) => playerRow(teamId, id))
      .filter((row) => String(row.player_name).toLowerCase().includes(key));
    const { page, siblings } = paging(
      rows,
      wholeNumber(body?.start_index, 0),
      wholeNumber(body?.length, 20),
    );
    // The counts belong to the whole team and stay the same whatever the search.
    return success(page, {
      ...siblings,
      pending_invites: invitesOf(teamId).length,
      pending_requests: requestsTo(teamId).length,
    });
  }),

  http.post(api("team/create-invite"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    const inviteeId = filledText(body?.invitee_user_id);
    // Only someone the search could list may be invited, which shuts out unknown ids and the
    // team's own members.
    if (
      team === undefined ||
      inviteeId === undefined ||
      !candidatesFor(team.id).includes(inviteeId)
    ) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // Tested before the membership below, so a player with an open invite from this team gets the
    // repeat answer even after joining another team.
    if (invitesOf(team.id).some((invite) => invite.playerId === inviteeId)) {
      return failure("ALREADY_EXISTS", 409);
    }
    // The search also lists members of other teams, so being a candidate does not yet mean being
    // free to join.
    if (teamOf(inviteeId)) return failure("INPUT_VALIDATION_ERROR");
    // One clock reading serves both times, which puts the expiry exactly 7 × 86,400,000 =
    // 604,800,000 ms after sending.
    const now = Date.now();
    world.teamInvites.push({
      id: `demo-recruit-invite-${inviteeId}-${issueNumber("invite")}`,
      teamId: team.id,
      playerId: inviteeId,
      inviterId: filledText(body?.inviter_id) ?? team.ownerId,
      roleOffered: "player",
      sentAt: new Date(now).toISOString(),
      expiresAt: new Date(now + 7 * 86_400_000).toISOString(),
    });
    return success(null);
  }),

  http.post(api("team/pending-invites"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (team === undefined) return failure("NOT_FOUND", 404);
    return success(
      invitesOf(team.id).map((invite) => {
        const person = personOf(invite.playerId);
        // The email and picture keys are left out when empty, while the name and state are sent
        // even as "".
        return {
          id: invite.id,
          team_id: invite.teamId,
          inviter_id: invite.inviterId ?? team.ownerId,
          invitee_user_id: invite.playerId,
          ...(person.email ? { invitee_email: person.email } : {}),
          status: "pending",
          sent_at: invite.sentAt,
          expires_at: invite.expiresAt,
          player_name: person.name,
          state: person.state,
          ...(person.avatarUrl ? { avatar_url: person.avatarUrl } : {}),
        };
      }),
    );
  }),

  // Pages of twenty; the last one carries no "next_index".
  http.post(api("team/pending-requests"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const teamId = filledText(body?.team_id);
    // Only a missing id is refused; an unknown team is not looked up and does not get the 404 that
    // the invites route gives.
    if (teamId === undefined) return failure("INPUT_VALIDATION_ERROR");
    const rows = requestsTo(teamId).map((pending) => {
      const person = personOf(pending.playerId);
      return {
        id: pending.id,
        team_id: pending.teamId,
        user_id: pending.playerId,
        user_name: person.name,
        avatar_url: person.avatarUrl || null,
        state: person.state,
        status: "pending",
        requested_at: pending.requestedAt,
      };
    });
    const { page, siblings } = paging(
      rows,
      wholeNumber(body?.start_index, 0),
      wholeNumber(body?.length, 20),
    );
    // With 23 requests and start 20, three rows remain and the next index is -1, so the reply is
    // sent without that key.
    const { next_index: next, ...rest } = siblings;
    return success(page, next === -1 ? rest : siblings);
  }),
];
