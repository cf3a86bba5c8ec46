import { tr } from "@/core/localization/tr";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { capitalize } from "@/core/utils/string_extensions";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import {
  TournamentRegisterPopupCloseState,
  TournamentScreenViewState,
  type TournamentsDoor,
  type TournamentsState,
  TournamentTrackDialogViewState,
} from "@/features/tournaments/open_tournaments";
import { TournamentTracksPopup } from "@/features/tracks_download/open_tracks_download";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

/** What a branch of the home page's tournaments listener acts with. */
export interface TournamentsListenerContext {
  readonly navigator: Navigator;
  readonly tournaments: TournamentsDoor;
  readonly screenWidth: number;
}

/** One state the listener answers, and the answer; other features add their own beside these. */
export interface TournamentsListenerBranch {
  readonly handles: (state: TournamentsState) => boolean;
  readonly run: (state: TournamentsState, context: TournamentsListenerContext) => void;
}

/** Screen switching, closing the open popup, and the tracks dialog. */
export const shellTournamentsBranches: readonly TournamentsListenerBranch[] = [
  {
    handles: (state) => state instanceof TournamentRegisterPopupCloseState,
    run: (_state, { navigator }) => navigator.pop(),
  },
  {
    handles: (state) => state instanceof TournamentScreenViewState,
    run: (state, { navigator }) => {
      const view = state as TournamentScreenViewState;
      if (view.fromBack) {
        navigator.pop();
      } else if (view.screen === TournamentScreenInfoEnum.tournamentInfo) {
        void navigator.pushNamed(routeNames.tournamentInfo);
      } else if (view.screen === TournamentScreenInfoEnum.tournamentApproval) {
        void navigator.pushNamed(routeNames.tournamentApproval);
      }
    },
  },
  {
    handles: (state) => state instanceof TournamentTrackDialogViewState,
    run: (state, { navigator, tournaments, screenWidth }) =>
      void ZvDialogBox.show(
        navigator,
        <TournamentTracksPopup
          tournamentVersions={(state as TournamentTrackDialogViewState).tracks}
        />,
        () => tournaments.closePopup(),
        {
          isMobile: true,
          isScroll: true,
          width: 0.85 * screenWidth,
          label: capitalize(tr("tournament.tracks_popup.title")),
        },
      ),
  },
];
