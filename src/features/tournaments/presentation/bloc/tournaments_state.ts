import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { NoValueEquality } from "@/core/state_management/no_value_equality";
import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type {
  PlayerDetailEntity,
  TeamInfoEntity,
} from "@/features/tournaments/domain/entity/team_info_entity";
import type { TrackDownloadPair } from "../../domain/entity/track_download_pair";

// A state built with `withCountedFields<F>()` and no names carries its fields but any two of its
// kind are equal, so emitting it twice in a row reaches listeners once. A field-less class is
// equal to every other of its kind as well.

interface MessageFields {
  readonly message: string;
}

export class TournamentInitialState {}

export class TournamentListLoadingState {}

export class TournamentPaginateState {}

/** Compared by its lists, so that a refresh that changed the list reaches the grid. */
export class TournamentListLoadedState extends withCountedFields<{
  /** Every page since the last reset. */
  readonly tournaments: readonly TournamentDetailEntity[];
  /** The live matches of the latest page. */
  readonly liveMatches: readonly LiveMatchEntity[];
}>("tournaments", "liveMatches") {}

export class TournamentListFailureState extends withCountedFields<MessageFields>() {}

export class TournamentInfoLoadingState {}

export class TournamentDetailLoadedState extends withCountedFields<{
  readonly tournament: TournamentDetailEntity;
}>() {}

export class TournamentInfoFailureState extends withCountedFields<MessageFields>() {}

export class TournamentTeamInfoLoadingState {}

export class TournamentRegisterTeamInfoState extends withCountedFields<{
  readonly teamInfo: TeamInfoEntity;
}>() {}

export class TournamentRegisterTeamInfoFailureState extends withCountedFields<MessageFields>() {}

/** Equal when the id and the mode are, whatever the name and the logo. */
export class GetTournamentViewDetails extends withCountedFields<{
  readonly tournamentId: string;
  readonly name: string;
  readonly logo: string;
  readonly mode: TournamentModeEnum;
}>("tournamentId", "mode") {}

export class ShowStagePopupState extends withCountedFields<{
  readonly stages: readonly StagesEntity[];
}>() {}

export class TournamentScreenViewState extends withFields<{
  readonly screen: TournamentScreenInfoEnum;
  readonly fromBack: boolean;
}>() {}

export class TournamentRegModeViewState extends withFields<{
  readonly mode: TournamentModeEnum;
}>() {}

export class TournamentRegisterPopupCloseState {}

export class TournamentPlayerSelectionDialogState extends withCountedFields<{
  readonly players: readonly PlayerDetailEntity[];
  readonly isSubstitute: boolean;
}>() {}

/**
 * A pick or an unpick. `sequence` tells apart two picks within one millisecond, which the clock
 * alone would not, so that every pick reaches the picker.
 */
export class TournamentPlayerSelectState extends withFields<{
  readonly playerId: string;
  readonly at: Date;
  readonly sequence: number;
}>() {}

export class TeamMaxRestrictState extends withFields<{ readonly restricted: true }>() {}

export class TournamentDescriptionDialogState extends withCountedFields<{
  readonly description: string;
}>() {}

export class TournamentTrackDialogViewState extends withFields<{
  readonly tracks: readonly TrackDownloadPair[];
  /** Always empty. */
  readonly message: string;
}>() {}

/** Each one is delivered: the lobby reloads after every race, also after two in a row. */
export class TournamentWindowModeRebuildState extends NoValueEquality {}

/** The role check refused; only `message` is shown. */
export class TournamentRegisterationState extends withCountedFields<{
  readonly allowed: boolean;
  readonly message: string;
}>() {}

/** A registration is in progress: the register buttons show a loader and ignore taps. */
export class TournamentRegisteroadingState {}

/** The registration stopped at the car check. */
export class CarNotRegisterState extends withCountedFields<{
  readonly message: string;
  readonly tournamentId?: string;
  /** Set when the player has no registered car, unset when the check itself failed. */
  readonly carMissing?: boolean;
}>() {}

/** The join request answered. */
export class TournamentRegisterStatusState extends withCountedFields<{
  readonly isSuccess: boolean;
  readonly message: string;
  readonly tournament?: TournamentDetailEntity;
}>() {}

// Only the handlers of events that no screen sends would emit these.
export class JoinTournamentByCodeInitialState {}
export class ClearTournamentSearchState {}

export type TournamentsState =
  | TournamentInitialState
  | TournamentListLoadingState
  | TournamentPaginateState
  | TournamentListLoadedState
  | TournamentListFailureState
  | TournamentInfoLoadingState
  | TournamentDetailLoadedState
  | TournamentInfoFailureState
  | TournamentTeamInfoLoadingState
  | TournamentRegisterTeamInfoState
  | TournamentRegisterTeamInfoFailureState
  | GetTournamentViewDetails
  | ShowStagePopupState
  | TournamentScreenViewState
  | TournamentRegModeViewState
  | TournamentRegisterPopupCloseState
  | TournamentPlayerSelectionDialogState
  | TournamentPlayerSelectState
  | TeamMaxRestrictState
  | TournamentDescriptionDialogState
  | TournamentTrackDialogViewState
  | TournamentWindowModeRebuildState
  | TournamentRegisterationState
  | TournamentRegisteroadingState
  | CarNotRegisterState
  | TournamentRegisterStatusState
  | JoinTournamentByCodeInitialState
  | ClearTournamentSearchState;
