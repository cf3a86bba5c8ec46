import type { ReactNode } from "react";
import { buildAvatar, buildTeamAvatar } from "@/core/helpers/picture_builders";
import type { Navigator } from "@/core/routes/navigator";
import { openPlayer } from "@/features/player_details/open_player_details";
import { openTeamInfo } from "@/features/team_info/open_team_info";
import type { TeamStandingEntity } from "../../domain/entities/tournament_stats_entity";
import { StatsViewType } from "../bloc/tournament_stats_state";

// A standings row stands for its player or its team; cards and table cells decide alike.

/** A solo tournament (the format name compared without case) or the player view shows players. */
export function showsPlayer(tournamentMode: string, viewType: StatsViewType): boolean {
  return tournamentMode.toLowerCase() === "solo" || viewType === StatsViewType.player;
}

export function standingAvatar(
  standing: TeamStandingEntity,
  isPlayer: boolean,
  size: number,
): ReactNode {
  return isPlayer
    ? buildAvatar(standing.avatarUrl, { size })
    : buildTeamAvatar(standing.avatarUrl, size);
}

/** The player's profile or the team's page. */
export function openStanding(
  navigator: Navigator,
  standing: TeamStandingEntity,
  isPlayer: boolean,
): void {
  if (isPlayer) openPlayer(navigator, standing.userId);
  else openTeamInfo(navigator, standing.teamId);
}
