import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { withIdentityFields } from "@/core/state_management/with_fields";
import type { StatsViewType } from "./tournament_stats_state";

// Plain values: two events with the same fields are still two events.

export interface FetchTournamentStatsFields {
  /** 0 for a first page, else the number of rows loaded. */
  readonly startIndex: number;
  readonly tournamentId: string | undefined;
  readonly type: string;
  readonly isInitialLoad: boolean;
  readonly isLoadMore: boolean;
  readonly isRefresh: boolean;
}

/** One page of standings; dropped while another request of the holder runs. */
export class FetchTournamentStats extends withIdentityFields<FetchTournamentStatsFields>() {}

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
  | FetchTournamentStats
  | FetchTournamentStages
  | StoreTournamentDetail
  | ResetTournamentStats
  | SelectTournamentStage
  | ChangeStatsViewType;
