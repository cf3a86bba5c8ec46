import { Bloc } from "@/core/state_management/bloc";
import { ResetTournamentStats, type TournamentStatsEvent } from "./tournament_stats_event";
import { TournamentStatsInitial, type TournamentStatsState } from "./tournament_stats_state";

/** A tournament's statistics, shared by the statistics pages. */
export class TournamentStatsBloc extends Bloc<TournamentStatsEvent, TournamentStatsState> {
  constructor() {
    super(new TournamentStatsInitial());
    this.on(ResetTournamentStats, (_event, emit) => emit(new TournamentStatsInitial()));
  }
}
