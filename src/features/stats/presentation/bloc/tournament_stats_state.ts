import { NoValueEquality } from "@/core/state_management/no_value_equality";
import type { StageEntity } from "@/features/tournaments_view_details/squads/domain/entities/stage_entity";

/** Whether the standings of the statistics tab are shown as teams or as players. */
export const StatsViewType = { team: "team", player: "player" } as const;
export type StatsViewType = (typeof StatsViewType)[keyof typeof StatsViewType];

export interface TournamentStatsFields {
  /** The stage list is being loaded. */
  readonly isLoading: boolean;
  /** The translated message of the last failure. */
  readonly errorMessage: string | undefined;
  /** In the server's order. */
  readonly stages: readonly StageEntity[];
  /** The stage of the points table; only the reset clears it. */
  readonly selectedStage: StageEntity | undefined;
  readonly viewType: StatsViewType;
}

/** Every state is delivered, also one equal to the last. */
export class TournamentStatsState extends NoValueEquality implements TournamentStatsFields {
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
  readonly stages: readonly StageEntity[];
  readonly selectedStage: StageEntity | undefined;
  readonly viewType: StatsViewType;

  constructor(fields: TournamentStatsFields) {
    super();
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
    this.stages = fields.stages;
    this.selectedStage = fields.selectedStage;
    this.viewType = fields.viewType;
  }

  static initial(): TournamentStatsState {
    return new TournamentStatsState({
      isLoading: false,
      errorMessage: undefined,
      stages: [],
      selectedStage: undefined,
      viewType: StatsViewType.team,
    });
  }

  /** A copy; the message is always the one given, so a copy without one clears it. */
  copyWith(
    changes: Partial<Omit<TournamentStatsFields, "errorMessage">> & {
      readonly errorMessage?: string;
    },
  ): TournamentStatsState {
    return new TournamentStatsState({
      isLoading: changes.isLoading ?? this.isLoading,
      errorMessage: changes.errorMessage,
      stages: changes.stages ?? this.stages,
      selectedStage: changes.selectedStage ?? this.selectedStage,
      viewType: changes.viewType ?? this.viewType,
    });
  }
}
