/*
 * Holds, as one read-only value, what the cards of the team info page draw from. The team, top
 * players and top winnings are converted from their models beforehand; the other fields may be the
 * parsed models themselves.
 */
import type { TeamEntity } from "@/common/domain/entities/team_entity";
import type { TopPlayerEntity } from "@/common/domain/entities/top_player_entity";
import { withIdentityFields } from "@/core/state_management/with_fields";
import type { OverallStatsEntity } from "@/features/player_stats/open_player_stats";
import type { TopWinningEntity } from "@/features/team_stats/open_team_stats";
import type { LastWinEntity } from "./last_win_entity";
import type { PlayersWrapperEntity } from "./players_wrapper_entity";

export interface TeamInfoFields {
  /**
   * Its id is also the one the all-players popup is opened with.
   */
  readonly team: TeamEntity;
  /** The reply's model itself. */
  readonly overallStats: OverallStatsEntity;
  /** The reply's model itself. */
  readonly players: PlayersWrapperEntity;
  readonly topPlayers: readonly TopPlayerEntity[];
  readonly topWinnings: readonly TopWinningEntity[];
  /** The reply's models themselves. */
  readonly lastWins: readonly LastWinEntity[];
}

/** The public profile of one team. */
export class TeamInfoEntity extends withIdentityFields<TeamInfoFields>() {}
