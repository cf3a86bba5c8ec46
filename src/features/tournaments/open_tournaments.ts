// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
import {
  GetTournamentViewDetailsEvent,
  LoadTournamentInfoEvent,
} from "./presentation/bloc/tournaments_event";

export type { StagesEntity } from "./domain/entity/stages_entity";
export { TournamentDetailEntity } from "./domain/entity/tournament_detail_entity";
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
export { DescriptionDialogWidget } from "./presentation/pages/tournament_info_page/common/description_dialog_widget";
export { byStageOrder } from "./presentation/pages/tournament_info_page/common/stage_rules";
export { StagesDetailDialog } from "./presentation/pages/tournament_info_page/common/stages_detail_dialog";
export {
  descriptionDialogWidth,
  stagesDialogSizes,
  stagesDialogWidth,
  successDialogWidth,
} from "./presentation/pages/tournament_info_page/common/tournament_dialog_sizes";
export { TournamentSuccessDialog } from "./presentation/pages/tournament_info_page/common/tournament_success_dialog";
export { isRegistering } from "./presentation/pages/tournament_info_page/tournament_info_actions";
export { getResponsiveView } from "./presentation/pages/tournament_info_page/tournament_info_page";
export { useLobbyPorts } from "./presentation/pages/tournament_info_page/use_lobby_ports";
export {
  openWindowModeLobby,
  windowLobbySizes,
} from "./presentation/pages/tournament_window_mode_page/open_window_mode_lobby";
export {
  buildStatusChip,
  registerIconPath,
} from "./presentation/widgets/date_time_check_in_validator";
export {
  playerSelectionDialogWidth,
  TeamPlayerSelectionDialog,
} from "./presentation/widgets/team_selection/team_player_selection_dialog";

/** Asks the tournaments holder for one tournament's info, as a tapped message does. */
export function loadTournamentInfo(
  tournamentId: string,
  tournaments: TournamentsBloc = serviceLocator.get(TournamentsBloc),
): void {
  tournaments.add(new LoadTournamentInfoEvent({ tournamentId }));
}

/** Forgets the tournament list, its filter and the tournament shown, for the list opened afresh. */
export function useResetTournaments(): () => void {
  const tournaments = useBlocOnCall(TournamentsBloc);
  return () => tournaments().resetBloc();
}

/** What the tournaments holder is told of a tournament whose details open next. */
export interface TournamentViewDetails {
  readonly tournamentId: string;
  readonly name: string;
  readonly logo: string;
  readonly mode: TournamentModeEnum;
}

/** Marks the tournament as the selected one, then asks for its view details. */
export function useSelectTournamentDetails(): (details: TournamentViewDetails) => void {
  const read = useBlocOnCall(TournamentsBloc);
  return (details) => {
    const tournaments = read();
    tournaments.selectedTournamentId = details.tournamentId;
    tournaments.add(new GetTournamentViewDetailsEvent(details));
  };
}
