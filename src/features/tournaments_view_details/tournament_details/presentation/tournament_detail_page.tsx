import { useEffect, useRef } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { latinSample, warmFontValues } from "@/core/utils/warm_font_values";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import {
  type TournamentViewDetails,
  useTournamentViewDetails,
} from "@/features/tournaments/open_tournaments";
import { currentTabOf, onTabLoaded } from "./bloc/tournament_selection_state";
import { openDetails } from "./pages/common/tournament_detail_actions";
import type { TournamentDetailViewProps } from "./pages/common/tournament_detail_view";
import { preloadTabs } from "./pages/common/tournament_page_selection";
import { useDetailHolders } from "./pages/common/use_detail_holders";
import { DesktopTournamentDetailView } from "./pages/desktop/desktop_tournament_detail_view";
import { MobileTournamentDetailView } from "./pages/mobile/mobile_tournament_detail_view";
import { TabletTournamentDetailView } from "./pages/tablet/tablet_tournament_detail_view";
import { UltrahdTournamentDetailView } from "./pages/ultrahd/ultrahd_tournament_detail_view";

function shownOf(details: TournamentViewDetails | undefined): TournamentDetailViewProps {
  return details ?? { tournamentId: "", name: "", logo: "", mode: undefined };
}

/**
 * Loads the faces of the prizes' rupee signs, which the pages before do not draw, and the tabs'
 * own code, as the page's code is fetched ahead, so that its first visit is laid out once in
 * them and fetches nothing on the tap.
 */
export function warmTournamentDetailPage(): void {
  preloadTabs();
  warmFontValues(
    ["400 16px var(--font-golane-demo)", "700 16px var(--font-golane-demo)"],
    `${latinSample} ₹`,
  );
}

/**
 * The full page of one tournament under six tabs. The tournament comes from its opener through
 * the shared holders; the page loads only its info.
 */
export function TournamentDetailPage() {
  const holders = useDetailHolders();
  const shown = shownOf(useTournamentViewDetails());
  const tab = currentTabOf(useBlocState(holders.selection, { buildWhen: onTabLoaded }));
  useRouteAddress(routeNames.tournamentDetails, {
    id: shown.tournamentId,
    tab: tab === Tab.viewInfo ? undefined : tab.label,
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openDetails(holders);
  }, [holders]);
  return (
    <ResponsiveLayout
      mobile={<MobileTournamentDetailView {...shown} />}
      tablet={<TabletTournamentDetailView {...shown} />}
      desktop={<DesktopTournamentDetailView {...shown} />}
      ultraHD={<UltrahdTournamentDetailView {...shown} />}
    />
  );
}
