import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import type { StageEntity } from "@/features/tournaments_view_details/squads/domain/entities/stage_entity";
import type { StatsViewType } from "./tournament_stats_state";

// Plain values: two events with the same fields are still two events.

export class FetchTournamentStages {
  constructor(readonly tournamentId: string | undefined) {}
}

/** Keeps the tournament whose details page opens; emits nothing. */
export class StoreTournamentDetail {
  constructor(readonly tournamentDetail: TournamentDetailEntity) {}
}

export class ResetTournamentStats {}

export class SelectTournamentStage {
  constructor(readonly stage: StageEntity) {}
}

/** From the team-or-player toggle of the statistics tab. */
export class ChangeStatsViewType {
  constructor(readonly viewType: StatsViewType) {}
}

export type TournamentStatsEvent =
  | FetchTournamentStages
  | StoreTournamentDetail
  | ResetTournamentStats
  | SelectTournamentStage
  | ChangeStatsViewType;
