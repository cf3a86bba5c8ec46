import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import { copyFields, withIdentityFields } from "@/core/state_management/with_fields";
import type { TournamentStatsEntity } from "../../domain/entities/tournament_stats_entity";

/** Whether the standings of the statistics tab are shown as teams or as players. */
export const StatsViewType = { team: "team", player: "player" } as const;
export type StatsViewType = (typeof StatsViewType)[keyof typeof StatsViewType];

export interface TournamentStatsFields {
  /** A first or refreshed page, or the stage list, is being loaded. */
  readonly isLoading: boolean;
  /** A further page is being loaded. */
  readonly isLoadingMore: boolean;
  /** The rows loaded so far, with the summary of the last reply; only the reset clears it. */
  readonly stats: TournamentStatsEntity | undefined;
  /** The paging block of the last successful standings reply; only the reset clears it. */
  readonly pagination: PaginationDataModel | undefined;
  /** The translated message of the last failure. */
  readonly errorMessage: string | undefined;
  /** In the server's order. */
  readonly stages: readonly StageEntity[];
  /** The stage of the points table; only the reset clears it. */
  readonly selectedStage: StageEntity | undefined;
  readonly viewType: StatsViewType;
  /** A standings reply, success or failure, has come in since the last reset. */
  readonly hasFetchedStats: boolean;
}

type Changes = Partial<Omit<TournamentStatsFields, "errorMessage">> & {
  readonly errorMessage?: string;
};

/** Every state is delivered, also one equal to the last. */
export class TournamentStatsState extends withIdentityFields<TournamentStatsFields>() {
  static initial(): TournamentStatsState {
    return new TournamentStatsState({
      isLoading: false,
      isLoadingMore: false,
      stats: undefined,
      pagination: undefined,
      errorMessage: undefined,
      stages: [],
      selectedStage: undefined,
      viewType: StatsViewType.team,
      hasFetchedStats: false,
    });
  }

  /** A copy; the message is always the one given, so a copy without one clears it. */
  copyWith(changes: Changes): TournamentStatsState {
    return new TournamentStatsState(
      copyFields<TournamentStatsFields>(this, changes, { given: ["errorMessage"] }),
    );
  }

  /** The rows loaded so far. */
  get rows() {
    return this.stats?.data ?? [];
  }
}
