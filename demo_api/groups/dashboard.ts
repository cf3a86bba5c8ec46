import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { world } from "../world";

/** The team the player drives for, if any. */
function teamOf(userId: string) {
  return world.teams.find((team) => team.memberIds.includes(userId));
}

/** Published tournaments that have not started at `now`, soonest first. */
function upcomingTournaments(now: number) {
  return world.tournaments
    .filter((tournament) => tournament.status === "published")
    .filter((tournament) => Date.parse(tournament.startDatetime) > now)
    .sort((a, b) => Date.parse(a.startDatetime) - Date.parse(b.startDatetime))
    .slice(0, 3)
    .map((tournament) => ({
      id: tournament.id,
      name: tournament.name,
      tournament_logo: tournament.tournamentLogo,
      tournament_mode: tournament.mode,
      start_datetime: tournament.startDatetime,
    }));
}

/** The home data of a player: "?user_id=…&type=user" (or "guest"). */
export const dashboardHandlers = [
  http.get(api("general/dashboard"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = query.get("user_id") ?? "";
    const player = world.players.find((candidate) => candidate.id === userId);
    if (player === undefined) return failure("INPUT_VALIDATION_ERROR");
    const account = world.accounts.find((candidate) => candidate.playerId === userId);
    const team = teamOf(userId);
    return success({
      user_id: userId,
      email: account?.email ?? "",
      phone: account?.phone || null,
      player_name: player.playerName,
      country: player.country,
      state: player.state,
      player_id: account?.playerDisplayId ?? null,
      avatar_url: player.avatarUrl || null,
      driving_style: player.drivingStyle,
      nick_name: player.nickName,
      upcoming_tournament: upcomingTournaments(Date.now()),
      team: team ? { id: team.id, name: team.name, tag: team.tag } : {},
      news_count: world.news.length,
      // Every tournament's track set is at version 1.0 on the demo platform.
      tournament_version: world.tournaments.map((tournament) => ({
        tournament_id: tournament.id,
        version: "1.0",
      })),
    });
  }),

  // Whether the player is in a team: Aarav and Ishaan drive for one, Meera for none.
  http.post(api("team/check-playerexists"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = typeof body?.user_id === "string" ? body.user_id : "";
    const team = teamOf(userId);
    return success({ already_exists: team !== undefined, team_id: team?.id ?? null });
  }),
];
