/*
 * Gives the status controls a function that reloads the tournament list from its first page under
 * the chosen filter.
 */
import { useBloc } from "@/core/state_management/bloc_provider";
import type { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";

/** A status choice: the list afresh for `filter`, keeping the search text. */
export function useLoadWithFilter(): (filter: TournamentFilterEnum) => void {
  const bloc = useBloc(TournamentsBloc);
  // The search text is read when the function is called, so it is the bloc's text at the moment of
  // the choice.
  return (filter) =>
    bloc.add(
      new LoadTournamentListEvent({
        filter,
        reset: true,
        isPaginate: false,
        search: bloc.searchText,
      }),
    );
}
