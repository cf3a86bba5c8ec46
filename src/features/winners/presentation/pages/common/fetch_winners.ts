import type { WinnerBloc } from "../../bloc/winner_bloc";
import { FetchWinnersEvent } from "../../bloc/winner_event";

/** The tab always asks for the first page. */
export function fetchWinners(bloc: WinnerBloc, tournamentId: string): void {
  bloc.add(new FetchWinnersEvent({ tournamentId, startIndex: 0, length: 20 }));
}
