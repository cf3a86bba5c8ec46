import { withFields } from "@/core/state_management/with_fields";
import { TournamentsPageSelectionEnum } from "@/enums/tournaments_page_selection_enum";

export class TournamentPageSectionLoaded extends withFields<{
  readonly tab: TournamentsPageSelectionEnum;
}>() {}

/** After the back action: the next page opens on the info tab. */
export class TournamentPageReset {}

export type TournamentSelectionState = TournamentPageSectionLoaded | TournamentPageReset;

/** The tab a state shows: its own, or the info tab after a reset. */
export function currentTabOf(state: TournamentSelectionState): TournamentsPageSelectionEnum {
  return state instanceof TournamentPageSectionLoaded
    ? state.tab
    : TournamentsPageSelectionEnum.viewInfo;
}

/** Views of the tab redraw only for a tab, not for the reset. */
export const onTabLoaded = (
  _previous: TournamentSelectionState,
  current: TournamentSelectionState,
): boolean => current instanceof TournamentPageSectionLoaded;
