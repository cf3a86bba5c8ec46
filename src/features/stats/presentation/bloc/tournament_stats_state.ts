import { withFields } from "@/core/state_management/with_fields";

export class TournamentStatsState extends withFields<{
  /** True while the stages are requested. */
  readonly isLoading: boolean;
}>() {
  static readonly initial = new TournamentStatsState({ isLoading: false });
}
