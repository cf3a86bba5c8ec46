import { withFields } from "@/core/state_management/with_fields";
import type { TrackVersionPair } from "./tournaments_event";

export class TournamentInitialState {}

/** Any two are equal, so two in a row reach a listener once. */
export class TournamentWindowModeRebuildState {}

export interface TournamentTrackDialogViewFields {
  readonly tracks: readonly TrackVersionPair[];
  /** Always empty. */
  readonly message: string;
}

/** Opens the tracks dialog over `tracks`; equal when both fields are. */
export class TournamentTrackDialogViewState extends withFields<TournamentTrackDialogViewFields>() {}

export type TournamentsState =
  TournamentInitialState | TournamentWindowModeRebuildState | TournamentTrackDialogViewState;
