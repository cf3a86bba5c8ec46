// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useDoor } from "@/core/state_management/use_door";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { TournamentSelectionBloc } from "./tournament_details/presentation/bloc/tournament_selection_bloc";
import { TournamentPageChangedEvent } from "./tournament_details/presentation/bloc/tournament_selection_event";

/** The tab of a tournament's details by the name an address gives it ("winners", "points"). */
export function detailsTabNamed(name: string | undefined): Tab | undefined {
  return Tab.values.find((tab) => tab.label === name);
}

/**
 * Makes the next details page open on the tab named `name`, as a page left by the home action
 * keeps its tab: the page, once drawn, primes that tab's holders. An unknown name changes nothing.
 */
export function useOpenDetailsOnTab(): (name: string | undefined) => void {
  const door = useDoor(TournamentSelectionBloc, detailsDoor);
  return (name) => door.openOnTab(name);
}

/** The tournament details door over its tab holder. */
function detailsDoor(selection: TournamentSelectionBloc) {
  return {
    openOnTab: (name: string | undefined) => {
      const tab = detailsTabNamed(name);
      if (tab !== undefined && tab !== Tab.viewInfo) {
        selection.add(new TournamentPageChangedEvent({ tab }));
      }
    },
  };
}
