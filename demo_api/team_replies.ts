import type { Json } from "./envelope";
import type { DemoTeam } from "./team_world";
import { world } from "./world";

/** A team as every reply sends it: the team lists, the team pages, the preview and the dashboard. */
export function teamJson(team: DemoTeam): { [key: string]: Json } {
  return {
    id: team.id,
    owner_id: team.ownerId,
    name: team.name,
    tag: team.tag,
    country: team.country,
    state: team.state,
    primary_color: team.primaryColor,
    secondary_color: team.secondaryColor,
    banner_image: team.bannerImage,
    logo_image: team.logoImage,
    description: team.description,
    motto: team.motto,
    division: team.division ?? null,
    rating: team.rating,
    rank_position: team.rankPosition ?? null,
    visibility: team.visibility,
  };
}

/** The team record of the sign-in replies: the player's team and role in it, or null. */
export function teamDataOf(playerId: string): { [key: string]: string } | null {
  const team = world.teams.find((candidate) => candidate.memberIds.includes(playerId));
  if (team === undefined) return null;
  return { id: team.id, name: team.name, role: team.ownerId === playerId ? "owner" : "player" };
}
