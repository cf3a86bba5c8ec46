import type { Navigator } from "@/core/routes/navigator";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";

/**
 * The success dialog's OK: forgets the registration and closes the dialog with the pages it was
 * started from, the info page (two routes) or the approval page above it (three). From any other
 * screen only the dialog closes, so that the player is never left under a box without a way out.
 */
export function redirectionFromSuccessRegister(navigator: Navigator, bloc: TournamentsBloc): void {
  const screen = bloc.currentScreen;
  bloc.reset();
  const pops =
    screen === TournamentScreenInfoEnum.tournamentInfo
      ? 2
      : screen === TournamentScreenInfoEnum.tournamentApproval
        ? 3
        : 1;
  for (let count = 0; count < pops; count += 1) navigator.pop();
}
