import type { ReactNode } from "react";
import { buildAvatar, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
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

/** Opens the player's profile or the team's page. */
export function useOpenStanding(): (standing: TeamStandingEntity, isPlayer: boolean) => void {
  const openPlayer = useOpenPlayer();
  const openTeam = useOpenTeamInfo();
  return (standing, isPlayer) => {
    if (isPlayer) openPlayer(standing.userId);
    else openTeam(standing.teamId);
  };
}
