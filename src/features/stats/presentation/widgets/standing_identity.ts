import { StatsViewType } from "../bloc/tournament_stats_state";

/** A solo tournament (the format name compared without case) or the player view shows players. */
export function showsPlayer(tournamentMode: string, viewType: StatsViewType): boolean {
  return tournamentMode.toLowerCase() === "solo" || viewType === StatsViewType.player;
}
