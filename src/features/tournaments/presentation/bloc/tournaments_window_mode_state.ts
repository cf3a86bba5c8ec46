/*
 * Defines what the window lobby can be in: initial before the first load, then loading, which a
 * reply ends with either the loaded info or a failure message.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { WindowModeInfo } from "@/features/tournaments/domain/repository/tournament_window_mode_repository";

export class WindowmodeInitialState {}

export class WindowmodeInfoLoadingState {}

export class WindowmodeDetailState extends withFields<{ readonly info: WindowModeInfo }>() {}

/** `message` is translated already. */
export class WindowmodeInfoFailureState extends withFields<{ readonly message: string }>() {}

export type TournamentsWindowModeState =
  | WindowmodeInitialState
  | WindowmodeInfoLoadingState
  | WindowmodeDetailState
  | WindowmodeInfoFailureState;
