// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useDoor } from "@/core/state_management/use_door";
import { WinnerBloc } from "./presentation/bloc/winner_bloc";
import { FetchWinnersEvent } from "./presentation/bloc/winner_event";

// The winners tab of a tournament's details.
export { WinnersPage } from "./presentation/pages/winners_page";

/** What the tournament details page asks of the winners list. */
export interface WinnersDoor {
  /** Asks for the first page of a tournament's winners. */
  readonly fetch: (tournamentId: string) => void;
}

/** The winners door over one holder. */
export function winnersDoor(holder: WinnerBloc): WinnersDoor {
  return {
    fetch: (tournamentId) =>
      holder.add(new FetchWinnersEvent({ tournamentId, startIndex: 0, length: 20 })),
  };
}

/** The winners door over the holder provided above the component. */
export function useWinnersDoor(): WinnersDoor {
  return useDoor(WinnerBloc, winnersDoor);
}
