/*
 * Gathers the doors and blocs that the details page hands on to `openDetails`, so that code
 * outside React's render can use them as plain values. It reads them from the surrounding
 * providers and adds no state of its own.
 */
import { useBloc } from "@/core/state_management/bloc_provider";
import { useLeaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import { useFixturesDoor } from "@/features/schedules/open_schedules";
import { useTournamentStatsDoor } from "@/features/stats/open_stats";
import { useTournamentsDoor } from "@/features/tournaments/open_tournaments";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { useWinnersDoor } from "@/features/winners/open_winners";
import { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import type { DetailHolders } from "./tournament_detail_actions";

/** The shared holders of the details page, from the screen tree. */
export function useDetailHolders(): DetailHolders {
  // The entries are hook calls, so they must all run on each render and in the same order. The
  // object is new on each call, so an effect that depends on it needs its own guard against
  // repeats.
  return {
    tournaments: useTournamentsDoor(),
    selection: useBloc(TournamentSelectionBloc),
    stats: useTournamentStatsDoor(),
    groups: useBloc(GroupListingBloc),
    leaderboard: useLeaderboardDoor(),
    squads: useBloc(TournamentViewDetailsBloc),
    fixtures: useFixturesDoor(),
    winners: useWinnersDoor(),
  };
}
