import { http } from "msw";
import { api, failure, type Json, paging, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import type { DemoTeam } from "../team_world";
import { racerName } from "../team_world";
import { world } from "../world";

// The roster of a team: its members with their roles, and the change of a role or a removal.

function roleOf(team: DemoTeam, userId: string): string {
  return team.roles?.[userId] ?? (userId === team.ownerId ? "owner" : "driver");
}

function memberJson(team: DemoTeam, userId: string, index: number): { [key: string]: Json } {
  const player = world.players.find((candidate) => candidate.id === userId);
  const account = world.accounts.find((candidate) => candidate.playerId === userId);
  // Members joined a day apart, the last the day before the world was seeded.
  const daysBefore = team.memberIds.length - index;
  const joinedAt = new Date(Date.parse(world.seededAt) - daysBefore * 86_400_000).toISOString();
  return {
    id: `${team.id}-member-${index + 1}`,
    team_id: team.id,
    user_id: userId,
    player_name: player?.playerName ?? racerName(userId) ?? "",
    email: account?.email ?? "",
    role: roleOf(team, userId),
    is_active: userId === "demo-racer-208" ? 0 : 1,
    is_captain: userId === team.ownerId ? 1 : 0,
    country: player?.country ?? null,
    short_bio: player?.bio || null,
    driving_style: player?.drivingStyle || null,
    joined_at: joinedAt,
    avatar_url: player?.avatarUrl ?? "",
    state: player?.state ?? null,
  };
}

function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === "string" && value !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) && number >= 0 ? number : fallback;
}

export const teamRosterHandlers = [
  // The last page carries no "next_index".
  http.post(api("player/listing-player"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const team = world.teams.find((candidate) => candidate.id === query.get("team_id"));
    if (team === undefined) return failure("INPUT_VALIDATION_ERROR");
    const members = team.memberIds.map((userId, index) => memberJson(team, userId, index));
    // From -1 the whole roster comes as one list, as the team info's all-players popup asks.
    const wholeRoster = query.get("start_index") === "-1";
    const { page, siblings } = paging(
      members,
      wholeRoster ? 0 : wholeNumber(query.get("start_index"), 0),
      wholeRoster ? members.length : wholeNumber(query.get("length"), 12),
    );
    const { next_index: next, ...rest } = siblings;
    return success(page, next === -1 ? rest : siblings);
  }),

  // A team keeps its creator: changing or removing the owner of record is refused.
  http.put(api("team/edit-role"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = typeof body?.id === "string" ? body.id : "";
    const index = world.teams.findIndex((team) => team.memberIds.includes(userId));
    const team = world.teams[index];
    if (team === undefined) return failure("NOT_FOUND", 404);
    if (userId === team.ownerId) return failure("ALREADY_EXISTS", 409);
    const { [userId]: _, ...otherRoles } = team.roles ?? {};
    if (body?.type === "remove") {
      world.teams[index] = {
        ...team,
        memberIds: team.memberIds.filter((id) => id !== userId),
        roles: otherRoles,
      };
    } else if (body?.type === "role" && typeof body.role === "string" && body.role !== "") {
      world.teams[index] = { ...team, roles: { ...otherRoles, [userId]: body.role } };
    } else {
      return failure("INPUT_VALIDATION_ERROR");
    }
    return success(null);
  }),
];
