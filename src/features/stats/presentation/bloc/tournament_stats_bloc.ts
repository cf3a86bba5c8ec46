import { Bloc } from "@/core/state_management/bloc";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
  type TournamentStatsEvent,
} from "./tournament_stats_event";
import { TournamentStatsState } from "./tournament_stats_state";

/** The statistics tab of the tournament details; one instance for the whole run. */
export class TournamentStatsBloc extends Bloc<TournamentStatsEvent, TournamentStatsState> {
  /** The tournament the details page's tabs read; absent until one is stored. */
  tournamentDetail: TournamentDetailEntity | undefined;

  constructor() {
    super(TournamentStatsState.initial);
    this.on(ResetTournamentStats, (_event, emit) => emit(TournamentStatsState.initial));
    this.on(StoreTournamentDetail, (event) => {
      this.tournamentDetail = event.tournament;
    });
  }
}
