import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import { withFields } from "@/core/state_management/with_fields";
import type { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import type { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import type { TrackDownloadPair } from "@/features/tournaments/domain/entity/track_download_pair";

export interface LoadTournamentListFields {
  readonly filter: TournamentFilterEnum;
  /** Starts the list afresh from its first page. */
  readonly reset: boolean;
  /** A further page rather than the first. */
  readonly isPaginate: boolean;
  readonly search?: string;
}

export class LoadTournamentListEvent extends withFields<LoadTournamentListFields>() {}

/** Sent when the list is shown again: always a fresh first page; `reset` and `isPaginate` are not read. */
export class UpdateTournamentListEvent extends withFields<LoadTournamentListFields>() {}

/** A participant format: `solo`, `team` or `mixed`. */
export class UpdateTournamentFilterEvent extends withFields<{
  readonly filter: TournamentFilterEnum;
}>() {}

/** A tournament mode: `online`, `offline` or `tournamentMixed`. */
export class UpdateTournamentModeFilterEvent extends withFields<{
  readonly filter: TournamentFilterEnum;
}>() {}

export class LoadTournamentInfoEvent extends withFields<{ readonly tournamentId: string }>() {}

export class GetTournamentViewDetailsEvent extends withFields<{
  readonly tournamentId: string;
  readonly name: string;
  readonly logo: string;
  readonly mode: TournamentModeEnum;
}>() {}

export class LoadTeamTournamentInfoEvent extends withFields<{ readonly teamId: string }>() {}

export class ShowStageEventEvent extends withFields<{
  readonly stages: readonly StagesEntity[];
  /** Asks the server for the stages of `tournamentId` instead of showing `stages`. */
  readonly fetch: boolean;
  readonly tournamentId?: string;
}>() {}

export class TournamentViewChangeEvent extends withFields<{
  readonly screen: TournamentScreenInfoEnum;
  /** The listener leaves the current page instead of opening one. */
  readonly fromBack: boolean;
}>() {}

/** How a mixed tournament is entered: alone or as the team. */
export class TournamentModeRegTypeEvent extends withFields<{
  readonly mode: TournamentModeEnum;
}>() {}

export class TournamentPopupCloseEvent {}

export class LoadTeamPlayerSelectionEvent extends withFields<{
  readonly players: readonly PlayerDetailEntity[];
  readonly isSubstitute: boolean;
}>() {}

export class TeamPlayerSelectEvent extends withFields<{
  readonly player: PlayerSelectInfoModel;
  /** Picked, else unpicked. */
  readonly selected: boolean;
  readonly isSubstitute: boolean;
}>() {}

/** The picker refused a driver beyond the limit. */
export class TeamPlayerMaxSelectEvent {}

export class LoadTournamentDescriptionEvent extends withFields<{
  readonly description: string;
}>() {}

/** Tells an open window-mode lobby to reload. */
export class TournamentWindowModeRebuildEvent {}

export class OpenTrackDialogInfoEvent extends withFields<{
  readonly tracks: readonly TrackDownloadPair[];
  readonly message: string;
}>() {}

/** The role check before a registration. */
export class TournamentRegisterVerifyEvent extends withFields<{
  readonly mode: TournamentModeEnum;
  readonly tournamentId: string;
  /** The caller already shows the tournament, so it is not loaded on a pass. */
  readonly skipInfo: boolean;
  /** Run when the check passes. */
  readonly onOk: () => void;
}>() {}

export class RegisterTournamentEvent extends withFields<{
  readonly tournamentId: string;
  /** Sends the team and its drivers rather than the player. */
  readonly isTeamTournament: boolean;
}>() {}

// Handled by nothing that a screen can reach, and sent by no screen.
export class CheckCarRegisterInfoEvent {}
export class JoinTournamentByCodeEvent {}
export class JoinTournamentByCodeResetEvent {}
export class MixedMatchSelectEvent {}
export class ClearTournamentSearchEvent {}
export class TournamentTrackDialogRebuildEvent {}

export type TournamentsEvent =
  | LoadTournamentListEvent
  | UpdateTournamentListEvent
  | UpdateTournamentFilterEvent
  | UpdateTournamentModeFilterEvent
  | LoadTournamentInfoEvent
  | GetTournamentViewDetailsEvent
  | LoadTeamTournamentInfoEvent
  | ShowStageEventEvent
  | TournamentViewChangeEvent
  | TournamentModeRegTypeEvent
  | TournamentPopupCloseEvent
  | LoadTeamPlayerSelectionEvent
  | TeamPlayerSelectEvent
  | TeamPlayerMaxSelectEvent
  | LoadTournamentDescriptionEvent
  | TournamentWindowModeRebuildEvent
  | OpenTrackDialogInfoEvent
  | TournamentRegisterVerifyEvent
  | RegisterTournamentEvent
  | CheckCarRegisterInfoEvent
  | JoinTournamentByCodeEvent
  | JoinTournamentByCodeResetEvent
  | MixedMatchSelectEvent
  | ClearTournamentSearchEvent
  | TournamentTrackDialogRebuildEvent;
