import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { racerName, teamRecordJson } from "../team_world";
import { world } from "../world";

/** Endpoints of the "team" group. */
export const teamHandlers = [
  // The preview of a team for a team registration: the team and each member's profile.
  http.post(api("team/preview/team"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (team === undefined) return failure("NOT_FOUND", 404);
    return success({
      team: teamRecordJson(team),
      players: team.memberIds.map((userId) => {
        const player = world.players.find((candidate) => candidate.id === userId);
        return {
          user_id: userId,
          is_captain: userId === team.ownerId ? 1 : 0,
          profile: {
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
    });
  }),
];
