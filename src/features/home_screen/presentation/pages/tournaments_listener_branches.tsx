/*
 * Answers three kinds of tournaments ask with navigation: popping a route, pushing one of two
 * tournament screens, or showing the tracks dialog. Each branch pairs a test on the ask's kind
 * with an action, and the action expects an ask that its own test has accepted. The branches keep
 * no state; what they act on comes in through the context.
 */
import { tr } from "@/core/localization/tr";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { capitalize } from "@/core/utils/string_extensions";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { TournamentsAsk, TournamentsDoor } from "@/features/tournaments/open_tournaments";
import { TournamentTracksPopup } from "@/features/tracks_download/open_tracks_download";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

/** What a branch of the home page's tournaments listener acts with. */
export interface TournamentsListenerContext {
  readonly navigator: Navigator;
  readonly tournaments: TournamentsDoor;
  readonly screenWidth: number;
}

/** One ask the listener answers, and the answer; other features add their own beside these. */
export interface TournamentsListenerBranch {
  readonly handles: (ask: TournamentsAsk) => boolean;
  readonly run: (ask: TournamentsAsk, context: TournamentsListenerContext) => void;
}

/** Screen switching, closing the open popup, and the tracks dialog. */
export const shellTournamentsBranches: readonly TournamentsListenerBranch[] = [
  {
    handles: (ask) => ask.kind === "closePopup",
    // Pops whatever is on top, so the popup must still be the topmost route when this runs.
    run: (_ask, { navigator }) => navigator.pop(),
  },
  {
    handles: (ask) => ask.kind === "screen",
    run: (ask, { navigator }) => {
      // The test in handles does not narrow the type here, so the kind is checked again before
      // fromBack and screen are read.
      if (ask.kind !== "screen") return;
      // Going back wins over the screen named: with fromBack set nothing is pushed. Without it, a
      // screen other than the two below is ignored.
      if (ask.fromBack) {
        navigator.pop();
      } else if (ask.screen === TournamentScreenInfoEnum.tournamentInfo) {
        void navigator.pushNamed(routeNames.tournamentInfo);
      } else if (ask.screen === TournamentScreenInfoEnum.tournamentApproval) {
        void navigator.pushNamed(routeNames.tournamentApproval);
      }
    },
  },
  {
    handles: (ask) => ask.kind === "trackDownloads",
    // The kind check narrows ask so that its tracks can be read. The width is a share of the
    // screen: 1000 gives 850.
    run: (ask, { navigator, tournaments, screenWidth }) =>
      ask.kind === "trackDownloads" &&
      void ZvDialogBox.show(
        navigator,
        <TournamentTracksPopup tournamentVersions={ask.tracks} />,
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
