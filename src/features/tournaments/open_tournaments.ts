// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useNavigator } from "@/core/routes/navigator_context";
import type { Route } from "@/core/routes/route";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { rootDoor, useDoor } from "@/core/state_management/use_door";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { useLeaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import { useFixturesDoor } from "@/features/schedules/open_schedules";
import { useTournamentStatsDoor } from "@/features/stats/open_stats";
import type { TrackDownloadPair } from "./domain/entity/track_download_pair";
import { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
import {
  GetTournamentViewDetailsEvent,
  LoadTournamentInfoEvent,
  LoadTournamentListEvent,
  OpenTrackDialogInfoEvent,
  TournamentPopupCloseEvent,
  TournamentRegisterVerifyEvent,
  TournamentWindowModeRebuildEvent,
} from "./presentation/bloc/tournaments_event";
import {
  GetTournamentViewDetails,
  type TournamentsState,
} from "./presentation/bloc/tournaments_state";
import { isRegistering } from "./presentation/pages/tournament_info_page/tournament_info_actions";
import { loadListAhead } from "./presentation/pages/tournament_list_page/common/list_load_ahead";
import { askOf, type TournamentsAsk } from "./tournaments_asks";

export type { TrackDownloadPair } from "./domain/entity/track_download_pair";
export { byStageOrder } from "./presentation/pages/tournament_info_page/common/stage_rules";
export {
  descriptionDialogWidth,
  playerSelectionDialogWidth,
  stagesDialogSizes,
  stagesDialogWidth,
  successDialogWidth,
} from "./presentation/pages/tournament_info_page/common/tournament_dialog_sizes";
export {
  openWindowModeLobby,
  windowLobbySizes,
} from "./presentation/pages/tournament_window_mode_page/open_window_mode_lobby";
export {
  buildStatusChip,
  registerIconPath,
} from "./presentation/widgets/date_time_check_in_validator";
export type { TournamentsAsk } from "./tournaments_asks";
// The dialogs and the info tab, each fetched when first drawn.
export {
  DescriptionDialogWidget,
  StagesDetailDialog,
  TeamPlayerSelectionDialog,
  TournamentInfoTab,
  TournamentSuccessDialog,
} from "./tournaments_parts";

/** What the tournaments holder is told of a tournament whose details open next. */
export interface TournamentViewDetails {
  readonly tournamentId: string;
  readonly name: string;
  readonly logo: string;
  readonly mode: TournamentModeEnum;
}

/** What a registration asks before it starts. */
export interface RegistrationCheck {
  readonly mode: TournamentModeEnum;
  readonly tournamentId: string;
  /** The caller already shows the tournament, so it is not loaded on a pass. */
  readonly skipInfo: boolean;
  /** Run when the check passes. */
  readonly onOk: () => void;
}

/** What other screens ask of the tournaments holder. */
export interface TournamentsDoor {
  /** Asks for one tournament's info, as a tapped message does. */
  readonly loadInfo: (tournamentId: string) => void;
  /** One tournament's info, none when it cannot be had; no state of the holder changes. */
  readonly lookUp: (tournamentId: string) => Promise<TournamentDetailEntity | undefined>;
  /** The tournament whose details page was opened last. */
  readonly selectedTournamentId: () => string | undefined;
  /** The tournament whose info was loaded last. */
  readonly shownTournament: () => TournamentDetailEntity | undefined;
  /** Marks the tournament as the selected one, then asks for its view details. */
  readonly selectDetails: (details: TournamentViewDetails) => void;
  /** Sends the info request of the details page being opened, which takes its reply over. */
  readonly loadInfoAhead: (tournamentId: string) => void;
  /** Whether a registration is running or its outcome still has to be shown. */
  readonly isRegistering: () => boolean;
  /** Forgets the tournament whose details were shown. */
  readonly forgetTournament: () => void;
  /** Forgets the list, its filter and the tournament shown. */
  readonly reset: () => void;
  /** A fresh first page of the list, with the filter in force. */
  readonly reloadList: () => void;
  /** Asks for the first page of the list that the just pushed `route` draws, ahead of it. */
  readonly loadListAhead: (route: Route) => void;
  readonly rebuildWindowMode: () => void;
  /** The dialog of the tracks to download for these tournaments. */
  readonly openTrackDownloads: (tracks: readonly TrackDownloadPair[]) => void;
  readonly checkRegistration: (check: RegistrationCheck) => void;
  /** Closes the tournaments' open dialog. */
  readonly closePopup: () => void;
  /** The driver picker closed without a choice: its picks go back to those it opened with. */
  readonly dropDriverPicks: (isSubstitute: boolean) => void;
}

/** The tournaments door over one holder. */
export function tournamentsDoor(holder: TournamentsBloc): TournamentsDoor {
  return {
    loadInfo: (tournamentId) => holder.add(new LoadTournamentInfoEvent({ tournamentId })),
    lookUp: async (tournamentId) =>
      (await holder.lookUpTournament(tournamentId)).unwrapOr(undefined),
    selectedTournamentId: () => holder.selectedTournamentId,
    shownTournament: () => holder.tournamentDetail,
    selectDetails: (details) => {
      holder.selectedTournamentId = details.tournamentId;
      holder.add(new GetTournamentViewDetailsEvent(details));
    },
    loadInfoAhead: (tournamentId) => holder.loadInfoAhead(tournamentId),
    isRegistering: () => isRegistering(holder),
    forgetTournament: () => holder.resetTourId(),
    reset: () => holder.resetBloc(),
    reloadList: () =>
      holder.add(
        new LoadTournamentListEvent({
          filter: holder.statusFilter,
          reset: true,
          isPaginate: false,
        }),
      ),
    loadListAhead: (route) => loadListAhead(holder, route),
    rebuildWindowMode: () => holder.add(new TournamentWindowModeRebuildEvent()),
    openTrackDownloads: (tracks) =>
      holder.add(new OpenTrackDialogInfoEvent({ tracks, message: "" })),
    checkRegistration: ({ mode, tournamentId, skipInfo, onOk }) =>
      holder.add(new TournamentRegisterVerifyEvent({ mode, tournamentId, skipInfo, onOk })),
    closePopup: () => holder.add(new TournamentPopupCloseEvent()),
    dropDriverPicks: (isSubstitute) => {
      if (isSubstitute) holder.substituteDrivers = [...holder.substituteDriversSnapshot];
      else holder.activeDrivers = [...holder.activeDriversSnapshot];
    },
  };
}

/** The tournaments door over the holder provided above the component. */
export function useTournamentsDoor(): TournamentsDoor {
  return useDoor(TournamentsBloc, tournamentsDoor);
}

/** The tournaments door over the root's holder, for code outside the component tree. */
export function rootTournamentsDoor(): Promise<TournamentsDoor> {
  return rootDoor(TournamentsBloc, tournamentsDoor);
}

/** Runs `listener` with every ask of the provided holder, for the home page to answer. */
export function useTournamentsListener(listener: (ask: TournamentsAsk) => void): void {
  useBlocListener(useBloc(TournamentsBloc), (state) => {
    const ask = askOf(state);
    if (ask !== undefined) listener(ask);
  });
}

const viewDetailsShown = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof GetTournamentViewDetails;

/** The tournament the details page shows, as its opener told the holder; none before that. */
export function useTournamentViewDetails(): TournamentViewDetails | undefined {
  const state = useBlocState(useBloc(TournamentsBloc), { buildWhen: viewDetailsShown });
  if (!(state instanceof GetTournamentViewDetails)) return undefined;
  return { tournamentId: state.tournamentId, name: state.name, logo: state.logo, mode: state.mode };
}

/**
 * Opens a tournament's details page. The tabs' holders learn the tournament first: the tournaments
 * holder what the page's top shows, the statistics holder `stored` (the whole tournament, or the
 * reduced copy a caller has); the standings and fixtures shown before are forgotten. The page's
 * info request leaves with the tap, after the page's push.
 */
export function useOpenTournamentDetails(): (
  shown: TournamentViewDetails,
  stored: TournamentDetailEntity,
) => void {
  const navigator = useNavigator();
  const tournaments = useTournamentsDoor();
  const leaderboard = useLeaderboardDoor();
  const stats = useTournamentStatsDoor();
  const fixtures = useFixturesDoor();
  return (shown, stored) => {
    tournaments.selectDetails(shown);
    leaderboard.reset();
    stats.start(stored);
    fixtures.reset();
    void navigator.pushNamed(routeNames.tournamentDetails);
    tournaments.loadInfoAhead(shown.tournamentId);
  };
}
