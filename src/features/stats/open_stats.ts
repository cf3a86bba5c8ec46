// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import type { TournamentDetailEntity } from "@/features/tournaments/open_tournaments";
import { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
} from "./presentation/bloc/tournament_stats_event";

export { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";
export {
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
} from "./presentation/bloc/tournament_stats_event";
// The statistics tab of a tournament's details and its view switch.
export { TournamentStatsPage } from "./presentation/pages/tournament_stats_page";
export {
  DesktopStatsViewToggle,
  MobileStatsViewToggle,
  TabletStatsViewToggle,
  UltrahdStatsViewToggle,
} from "./presentation/widgets/stats_view_toggle";

/** Forgets the statistics shown last, for a tournament opened afresh. */
export function useResetTournamentStats(): () => void {
  const holder = useBlocOnCall(TournamentStatsBloc);
  return () => holder().add(new ResetTournamentStats());
}

/** Forgets the statistics shown last and keeps the tournament whose details open next. */
export function useStartTournamentStats(): (tournament: TournamentDetailEntity) => void {
  const read = useBlocOnCall(TournamentStatsBloc);
  return (tournament) => {
    const holder = read();
    holder.add(new ResetTournamentStats());
    holder.add(new StoreTournamentDetail(tournament));
  };
}
