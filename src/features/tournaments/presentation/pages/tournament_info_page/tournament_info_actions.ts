import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  RegisterTournamentEvent,
  TournamentRegisterVerifyEvent,
  TournamentViewChangeEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { enterTournamentLobby, type LobbyPorts } from "./tournament_lobby_entry";

/** A registration is running, or its outcome is still to be shown. */
export function isRegistering(bloc: TournamentsBloc): boolean {
  return (
    bloc.state instanceof TournamentRegisteroadingState ||
    bloc.state instanceof TournamentRegisterStatusState
  );
}

/** Register: a solo tournament at once (not for a guest); any other on the approval page. */
export function onRegisterAction(bloc: TournamentsBloc): void {
  const tournament = bloc.tournamentDetail;
  if (tournament === undefined || tournament.formatType !== TournamentModeEnum.solo) {
    bloc.currentScreen = TournamentScreenInfoEnum.tournamentApproval;
    bloc.add(
      new TournamentViewChangeEvent({
        screen: TournamentScreenInfoEnum.tournamentApproval,
        fromBack: false,
      }),
    );
    return;
  }
  if (LoginDetails.guestUserId !== "") return;
  bloc.add(new RegisterTournamentEvent({ tournamentId: tournament.id, isTeamTournament: false }));
}

/**
 * The check-in element's tap. From the details page's info tab a live match leads into its lobby,
 * else the role check runs first; on the info page it registers.
 */
export function onInfoTap(
  bloc: TournamentsBloc,
  isFromViewDetails: boolean,
  lobby: LobbyPorts | undefined,
): void {
  if (!isFromViewDetails || lobby === undefined) {
    onRegisterAction(bloc);
    return;
  }
  const enterOr = (otherwise: () => void) => {
    const tournament = bloc.tournamentDetail;
    if (tournament?.match) enterTournamentLobby(tournament, tournament.match, lobby);
    else otherwise();
  };
  enterOr(() =>
    bloc.add(
      new TournamentRegisterVerifyEvent({
        mode: bloc.tournamentDetail?.formatType ?? TournamentModeEnum.none,
        tournamentId: bloc.tournamentDetail?.id ?? "",
        skipInfo: true,
        onOk: () => enterOr(() => onRegisterAction(bloc)),
      }),
    ),
  );
}

/** Back, except while a registration runs or its outcome shows: the tournament is closed. */
export function onInfoBack(bloc: TournamentsBloc, navigator: Navigator): void {
  if (isRegistering(bloc)) return;
  bloc.resetTournamentInfo();
  navigator.pop();
}
