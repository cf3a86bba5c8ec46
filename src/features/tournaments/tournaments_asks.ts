import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { PlayerDetailEntity } from "./domain/entity/team_info_entity";
import type { TrackDownloadPair } from "./domain/entity/track_download_pair";
import {
  CarNotRegisterState,
  ShowStagePopupState,
  TournamentDescriptionDialogState,
  TournamentPlayerSelectionDialogState,
  TournamentRegisterationState,
  TournamentRegisterPopupCloseState,
  TournamentRegisterStatusState,
  TournamentScreenViewState,
  type TournamentsState,
  TournamentTrackDialogViewState,
} from "./presentation/bloc/tournaments_state";

/**
 * What the tournaments holder asks the page that listens to it (the home page, under every page
 * over the dashboard) to show or do: a dialog, a screen, or the open dialog closed.
 */
export type TournamentsAsk =
  | { readonly kind: "closePopup" }
  | {
      readonly kind: "screen";
      readonly screen: TournamentScreenInfoEnum;
      /** Back to the screen before, whichever `screen` says. */
      readonly fromBack: boolean;
    }
  | { readonly kind: "trackDownloads"; readonly tracks: readonly TrackDownloadPair[] }
  | { readonly kind: "description"; readonly description: string }
  /** The holder's own list: whoever reads it after the dialog expects it sorted. */
  | { readonly kind: "stages"; readonly stages: readonly StagesEntity[] }
  | {
      readonly kind: "pickDrivers";
      readonly players: readonly PlayerDetailEntity[];
      readonly isSubstitute: boolean;
    }
  | {
      readonly kind: "registered";
      readonly message: string;
      readonly tournament: TournamentDetailEntity | undefined;
    }
  | { readonly kind: "registrationFailed"; readonly message: string }
  /** The role check refused the registration. */
  | { readonly kind: "roleRefused"; readonly message: string }
  | {
      readonly kind: "carRefused";
      readonly message: string;
      readonly tournamentId: string | undefined;
      /** The player has no registered car, rather than the check itself failing. */
      readonly carMissing: boolean;
    };

/** The ask that `state` carries, if any. */
export function askOf(state: TournamentsState): TournamentsAsk | undefined {
  if (state instanceof TournamentRegisterPopupCloseState) return { kind: "closePopup" };
  if (state instanceof TournamentScreenViewState) {
    return { kind: "screen", screen: state.screen, fromBack: state.fromBack };
  }
  if (state instanceof TournamentTrackDialogViewState) {
    return { kind: "trackDownloads", tracks: state.tracks };
  }
  if (state instanceof TournamentDescriptionDialogState) {
    return { kind: "description", description: state.description };
  }
  if (state instanceof ShowStagePopupState) return { kind: "stages", stages: state.stages };
  if (state instanceof TournamentPlayerSelectionDialogState) {
    return { kind: "pickDrivers", players: state.players, isSubstitute: state.isSubstitute };
  }
  if (state instanceof TournamentRegisterStatusState) {
    return state.isSuccess
      ? { kind: "registered", message: state.message, tournament: state.tournament }
      : { kind: "registrationFailed", message: state.message };
  }
  if (state instanceof TournamentRegisterationState) {
    return { kind: "roleRefused", message: state.message };
  }
  if (state instanceof CarNotRegisterState) {
    return {
      kind: "carRefused",
      message: state.message,
      tournamentId: state.tournamentId,
      carMissing: state.carMissing === true,
    };
  }
  return undefined;
}
