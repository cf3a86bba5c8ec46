import type { TeamEntity } from "@/common/domain/entities/team_entity";
import type { TopPlayerEntity } from "@/common/domain/entities/top_player_entity";
import { withIdentityFields } from "@/core/state_management/with_fields";
import type { OverallStatsEntity } from "./overall_stats_entity";
import type { PlayerEntity } from "./player_entity";
import type { TopWinningEntity } from "./top_winning_entity";
import type { TournamentStatsEntity } from "./tournament_stats_entity";

export interface TeamStatsFields {
  readonly team: TeamEntity;
  readonly tournamentStats: TournamentStatsEntity;
  readonly overallStats: OverallStatsEntity;
  readonly playerList: readonly PlayerEntity[];
  readonly topPlayers: readonly TopPlayerEntity[];
  /** As many as the server sends, not cut to two. */
  readonly top2Winnings: readonly TopWinningEntity[];
}

/** The statistics of one team within one tournament. */
export class TeamStatsEntity extends withIdentityFields<TeamStatsFields>() {}
