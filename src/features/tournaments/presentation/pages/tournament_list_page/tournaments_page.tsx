/*
 * Chooses one of four layouts of the tournament list by form factor and keeps the list fresh. The
 * page draws nothing itself: it gives each layout its own form factor, and when a route above is
 * popped it asks the shared TournamentsBloc for the list again. A separate function warms the card
 * fonts, so it can run before the page is mounted.
 */
import { LanguageCubit } from "@/core/localization/language_cubit";
import { tr } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useRouteObserver } from "@/core/routes/use_route_observer";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { UpdateTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { warmCardFonts } from "./common/tournament_card_fonts";
import { DesktopTournamentsPage } from "./desktop/desktop_tournaments_page";
import { MobileTournamentsPage } from "./mobile/mobile_tournaments_page";
import { TabletTournamentsPage } from "./tablet/tablet_tournaments_page";
import { UltrahdTournamentsPage } from "./ultrahd/ultrahd_tournaments_page";

/** Loads the faces of the list's cards as its code is fetched ahead, before its first visit. */
export function warmTournamentsPage(): void {
  warmCardFonts(tr);
}

/** The browsable tournament list; coming back to it from a page above refreshes the list. */
export function TournamentsPage() {
  // The returned state is not needed; the call subscribes the page, so a change of language
  // renders it again.
  useBlocState(useBloc(LanguageCubit));
  const bloc = useBloc(TournamentsBloc);
  useRouteObserver({
    // Filter and search are read from the bloc when the route above goes away, not at render, so
    // the refresh keeps what is selected at that moment.
    didPopNext: () =>
      bloc.add(
        new UpdateTournamentListEvent({
          filter: bloc.statusFilter,
          search: bloc.searchText,
          reset: true,
          isPaginate: false,
        }),
      ),
  });
  return (
    <ResponsiveLayout
      mobile={<MobileTournamentsPage formFactor={ResponsiveSizes.mobile} />}
      tablet={<TabletTournamentsPage formFactor={ResponsiveSizes.tablet} />}
      desktop={<DesktopTournamentsPage formFactor={ResponsiveSizes.desktopWeb} />}
      ultraHD={<UltrahdTournamentsPage formFactor={ResponsiveSizes.ultraHD4K} />}
    />
  );
}
