import { withFields } from "@/core/state_management/with_fields";
import type { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";

export interface LoadTournamentListFields {
  readonly filter: TournamentFilterEnum;
  /** Starts the list afresh from its first page. */
  readonly reset: boolean;
  /** A further page rather than the first. */
  readonly isPaginate: boolean;
  readonly search?: string;
}

export class LoadTournamentListEvent extends withFields<LoadTournamentListFields>() {}

/** Tells an open window-mode lobby to reload. */
export class TournamentWindowModeRebuildEvent {}

export type TournamentsEvent = LoadTournamentListEvent | TournamentWindowModeRebuildEvent;
