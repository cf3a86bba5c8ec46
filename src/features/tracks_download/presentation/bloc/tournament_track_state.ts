/*
 * Defines what the track dialog can show; the widget tells the states apart with `instanceof`.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";

export class TournamentTrackInitialState {}

export class TournamentTrackLoadingState {}

/**
 * The list may be empty, which is still a success.
 */
export class TournamentTrackDialogState extends withFields<{
  /** In reply order. */
  readonly tournaments: readonly TournamentTrackDetailEntity[];
}>() {}

/**
 * The message is a localization key or finished text.
 */
export class TournamentTrackFailureState extends withFields<{ readonly message: string }>() {}

export type TournamentTrackState =
  | TournamentTrackInitialState
  | TournamentTrackLoadingState
  | TournamentTrackDialogState
  | TournamentTrackFailureState;
