/*
 * Builds the tournament info page: one of four views by form factor, inside a frame with title,
 * back and home. The page reads the bloc and wires the actions, while small components subscribe
 * to its states, so a new state redraws them and not the page itself. A name comes from the loaded
 * state first and from the tournament held on the bloc otherwise. Taps on the check-in element go
 * through `onInfoTap`, which looks at the bloc at the time of the tap.
 */
import type { ReactNode } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentDetailLoadedState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { DateTimeCheckInValidator } from "@/features/tournaments/presentation/widgets/date_time_check_in_validator";
import {
  TournamentTitleWidget,
  tournamentHomeAction,
} from "@/features/tournaments/presentation/widgets/tournament_title_widget";
import { DesktopTournamentInfoView } from "./desktop/desktop_tournament_info_view";
import { MobileTournamentInfoView } from "./mobile/mobile_tournament_info_view";
import { TabletTournamentInfoView } from "./tablet/tablet_tournment_info_view";
import { onInfoBack, onInfoTap } from "./tournament_info_actions";
import type { LobbyPorts } from "./tournament_lobby_entry";
import { UltrahdTournamentInfoView } from "./ultrahd/ultrahd_tournament_info_view";

/**
 * Indexed by `ResponsiveSizes.index`, so the order must match it: mobile, tablet, desktop, ultra
 * HD.
 */
const views = [
  MobileTournamentInfoView,
  TabletTournamentInfoView,
  DesktopTournamentInfoView,
  UltrahdTournamentInfoView,
] as const;

/**
 * The info view of a form factor with its check-in element; from the details page's info tab
 * (`isFromViewDetails`) the element leads into a live match's lobby through `lobby`.
 */
export function getResponsiveView(
  bloc: TournamentsBloc,
  formFactor: ResponsiveSizes,
  isFromViewDetails = false,
  lobby?: LobbyPorts,
): ReactNode {
  // An index outside the table falls back to the desktop view.
  const View = views[formFactor.index] ?? DesktopTournamentInfoView;
  return (
    <View
      checkIn={
        <DateTimeCheckInValidator
          formFactor={formFactor}
          onTap={() => onInfoTap(bloc, isFromViewDetails, lobby)}
        />
      }
    />
  );
}

/**
 * Lets a rebuild through for loaded states alone.
 */
const loaded = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentDetailLoadedState;

/**
 * A loaded state without a name falls through to the held tournament, and without that to an empty
 * title.
 */
function titleOf(state: TournamentsState, bloc: TournamentsBloc): string {
  return (
    (state instanceof TournamentDetailLoadedState ? state.tournament.name : undefined) ??
    bloc.tournamentDetail?.name ??
    ""
  );
}

/** The phone title, with its home icon once the tournament has loaded. */
function MobileTitle() {
  const bloc = useBloc(TournamentsBloc);
  // With this filter, states that follow the loading, such as a running registration, do not take
  // away the name or the home icon.
  const state = useBlocState(bloc, { buildWhen: loaded });
  return (
    <TournamentTitleWidget
      title={titleOf(state, bloc)}
      leftInset={4}
      fontSize={20}
      showHome={state instanceof TournamentDetailLoadedState}
    />
  );
}

function DetailTitle({ fontSize }: { readonly fontSize: number }) {
  const bloc = useBloc(TournamentsBloc);
  // Unfiltered, unlike the phone title: after a state other than loaded, the name comes from the
  // held tournament. The home icon stays off because the frame has its own home action.
  const state = useBlocState(bloc);
  return (
    <TournamentTitleWidget
      title={titleOf(state, bloc)}
      leftInset={16}
      fontSize={fontSize}
      showHome={false}
    />
  );
}

/** One tournament inside the detail frame, with its name as the title. */
/** The address names the tournament shown, once it is in. */
function InfoAddress({ bloc }: { readonly bloc: TournamentsBloc }) {
  // The held tournament is a plain field whose change redraws nothing, so this subscription is
  // what gets the id read again. The state itself is not used.
  useBlocState(bloc);
  useRouteAddress(routeNames.tournamentInfo, { id: bloc.tournamentDetail?.id });
  // Draws nothing; as a component of its own it keeps these redraws away from the page.
  return null;
}

export function TournamentInfoPage() {
  const bloc = useBloc(TournamentsBloc);
  const navigator = useNavigator();
  // Shared by all four layouts, whereas `onHome` goes to the three larger ones; the phone has home
  // in its title.
  const onBack = () => onInfoBack(bloc, navigator);
  const onHome = () => tournamentHomeAction(bloc, navigator);
  // Frame for the three larger form factors, which differ in view and title size. No lobby is
  // passed to the view, so a tap here registers and does not enter a match.
  const detail = (formFactor: ResponsiveSizes, titleSize: number) => (
    <DetailBaseLayout
      topBar={<DetailTitle fontSize={titleSize} />}
      body={getResponsiveView(bloc, formFactor)}
      onBack={onBack}
      onHome={onHome}
    />
  );
  return (
    <>
      <InfoAddress bloc={bloc} />
      <ResponsiveLayout
        mobile={
          <MobileDetailBaseLayout
            topBar={<MobileTitle />}
            body={getResponsiveView(bloc, ResponsiveSizes.mobile)}
            onBack={onBack}
          />
        }
        tablet={detail(ResponsiveSizes.tablet, 22)}
        desktop={detail(ResponsiveSizes.desktopWeb, 24)}
        ultraHD={detail(ResponsiveSizes.ultraHD4K, 37)}
      />
    </>
  );
}
