import { useBloc } from "@/core/state_management/bloc_provider";
import { LeaderboardBloc } from "@/features/leaderboard/open_leaderboard";
import { ListFixtureBloc } from "@/features/schedules/open_schedules";
import { TournamentStatsBloc } from "@/features/stats/open_stats";
import { TournamentsBloc } from "@/features/tournaments/open_tournaments";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { WinnerBloc } from "@/features/winners/open_winners";
import { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import type { DetailHolders } from "./tournament_detail_actions";

/** The shared holders of the details page, from the screen tree. */
export function useDetailHolders(): DetailHolders {
  return {
    tournaments: useBloc(TournamentsBloc),
    selection: useBloc(TournamentSelectionBloc),
    stats: useBloc(TournamentStatsBloc),
    groups: useBloc(GroupListingBloc),
    leaderboard: useBloc(LeaderboardBloc),
    squads: useBloc(TournamentViewDetailsBloc),
    fixtures: useBloc(ListFixtureBloc),
    winners: useBloc(WinnerBloc),
  };
}
