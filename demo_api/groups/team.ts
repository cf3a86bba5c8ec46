import { delay, http } from "msw";
import { api, failure, paging, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { teamInfoJson, teamStatsJson } from "../team_figures_replies";
import { hasTeamHomeProfile, teamHomeExtrasJson } from "../team_home_replies";
import { teamJson } from "../team_replies";
import { racerName } from "../team_world";
import { tournamentStandings } from "../tournament_stats_replies";
import { world } from "../world";
import { pageAddress } from "./general";

/** "?demo_stats_delay_ms=3000" holds the statistics tab's and the stage list's replies. */
export async function statsReplyDelay(request: Request): Promise<void> {
  const wait = Number(pageAddress(request)?.searchParams.get("demo_stats_delay_ms") ?? 0);
  if (Number.isFinite(wait) && wait > 0) await delay(Math.min(wait, 60_000));
}

/** Endpoints of the "team" group. */
export const teamHandlers = [
  // A tournament's standings, ten rows a page; the last page answers "next_index" 0.
  http.post(api("team/tournament/team-stats"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const start = body?.start_index;
    const length = body?.length;
    if (!Number.isInteger(start) || !Number.isInteger(length) || typeof body?.type !== "string") {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    await statsReplyDelay(request);
    const rows = tournamentStandings(body.tournament_id, body.type);
    const { page, siblings } = paging(rows, start as number, length as number, 0);
    return success(page, siblings);
  }),

  // The preview of a team: the team and each member's profile, for a team registration, and its
  // next or live match and notifications, for the team home.
  http.post(api("team/preview/team"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (team === undefined) return failure("NOT_FOUND", 404);
    return success({
      team: teamJson(team),
      players: team.memberIds.map((userId) => {
        const player = world.players.find((candidate) => candidate.id === userId);
        return {
          user_id: userId,
          is_captain: userId === team.ownerId ? 1 : 0,
          profile: !hasTeamHomeProfile(userId)
            ? null
            : {
                player_name: player?.playerName ?? racerName(userId) ?? "",
                country: player?.country ?? "",
                short_bio: player?.bio ?? "",
                onboarding_step: "completed",
                driving_style: player?.drivingStyle ?? "",
                avatar_url: player?.avatarUrl ?? "",
                state: player?.state ?? "",
              },
        };
      }),
      ...teamHomeExtrasJson(team),
    });
  }),

  // A team's public profile; an unknown team is a 200 with "NOT_FOUND".
  http.post(api("team/get-team-info"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (team === undefined) return failure("NOT_FOUND", 200);
    return success(teamInfoJson(team));
  }),

  // A team's figures in one tournament; the tournament must be one the team entered.
  http.post(api("team/team-statistics"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    const entered = world.entries.some(
      (entry) => entry.teamId === team?.id && entry.tournamentId === body?.tournament_id,
    );
    if (team === undefined || typeof body?.tournament_id !== "string" || !entered) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    return success(teamStatsJson(team, body.tournament_id));
  }),
];
