// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
import { LoadTournamentInfoEvent } from "./presentation/bloc/tournaments_event";

export type { StagesEntity } from "./domain/entities/stages_entity";
export { TournamentDetailEntity } from "./domain/entities/tournament_detail_entity";
export { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
export type { TrackDownloadPair } from "./presentation/bloc/tournaments_event";
export {
  GetTournamentViewDetailsEvent,
  LoadTournamentInfoEvent,
  LoadTournamentListEvent,
  OpenTrackDialogInfoEvent,
  TournamentPopupCloseEvent,
  TournamentRegisterVerifyEvent,
  TournamentWindowModeRebuildEvent,
} from "./presentation/bloc/tournaments_event";
export type { TournamentsState } from "./presentation/bloc/tournaments_state";
export {
  CarNotRegisterState,
  GetTournamentViewDetails,
  ShowStagePopupState,
  TournamentDescriptionDialogState,
  TournamentPlayerSelectionDialogState,
  TournamentRegisterationState,
  TournamentRegisterPopupCloseState,
  TournamentRegisterStatusState,
  TournamentScreenViewState,
  TournamentTrackDialogViewState,
} from "./presentation/bloc/tournaments_state";
export { byStageOrder } from "./presentation/pages/tournament_info_page/common/stage_rules";
export {
  descriptionDialogWidth,
  stagesDialogSizes,
  stagesDialogWidth,
  successDialogWidth,
} from "./presentation/pages/tournament_info_page/common/tournament_dialog_sizes";
export { isRegistering } from "./presentation/pages/tournament_info_page/tournament_info_actions";

/** Asks the tournaments holder for one tournament's info, as a tapped message does. */
export function loadTournamentInfo(
  tournamentId: string,
  tournaments: TournamentsBloc = serviceLocator.get(TournamentsBloc),
): void {
  tournaments.add(new LoadTournamentInfoEvent({ tournamentId }));
}

/** Forgets the tournament list, its filter and the tournament shown, for the list opened afresh. */
export function useResetTournaments(): () => void {
  const tournaments = useBloc(TournamentsBloc);
  return () => tournaments.resetBloc();
}
