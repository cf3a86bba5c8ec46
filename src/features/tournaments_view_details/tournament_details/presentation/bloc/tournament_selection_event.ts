import { withFields } from "@/core/state_management/with_fields";
import type { TournamentsPageSelectionEnum } from "@/enums/tournaments_page_selection_enum";

export class TournamentPageChangedEvent extends withFields<{
  readonly tab: TournamentsPageSelectionEnum;
}>() {}

/** Sent when the player leaves the details page by its back action. */
export class LoadTournamentPageReset {}

export type TournamentSelectionEvent = TournamentPageChangedEvent | LoadTournamentPageReset;
