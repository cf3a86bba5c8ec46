import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { racerName } from "../team_world";
import { world } from "../world";

/** Endpoints of the "team" group. */
export const teamHandlers = [
  // The preview of a team for a team registration: the team and each member's profile.
  http.post(api("team/preview/team"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const team = world.teams.find((candidate) => candidate.id === body?.team_id);
    if (team === undefined) return failure("NOT_FOUND", 404);
    return success({
      team: {
        id: team.id,
        owner_id: team.ownerId,
        name: team.name,
        tag: team.tag,
        country: "India",
        state: "Karnataka",
        primary_color: team.primaryColor,
        secondary_color: team.secondaryColor,
        banner_image: team.bannerImage,
        logo_image: team.logoImage,
        description: "Six drivers, one racing line.",
        motto: "Brake late, win early",
        division: "Gold",
        rating: 1450,
        rank_position: 3,
        visibility: "public",
      },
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
