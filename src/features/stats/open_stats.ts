// The ways into this feature that other features and core use; nothing else of it is theirs.
export { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";
export {
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
} from "./presentation/bloc/tournament_stats_event";
