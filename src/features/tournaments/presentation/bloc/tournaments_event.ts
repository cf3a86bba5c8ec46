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

/** A tournament whose tracks need a download or an update: its id and the server's version. */
export type TrackVersionPair = readonly [tournamentId: string, serverVersion: string];

export interface OpenTrackDialogInfoFields {
  readonly tracks: readonly TrackVersionPair[];
  readonly message: string;
}

/** Asks for the tracks dialog over these tournaments. */
export class OpenTrackDialogInfoEvent extends withFields<OpenTrackDialogInfoFields>() {}

export type TournamentsEvent =
  LoadTournamentListEvent | TournamentWindowModeRebuildEvent | OpenTrackDialogInfoEvent;
