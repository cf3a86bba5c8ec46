/*
 * Configures the shared home content for the desktop: one module-level variant carries the sizes,
 * the flags and the components to use, and the view passes it on without state or logic of its
 * own.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { DashboardUpcomingTournamentsAction } from "@/features/home_screen/presentation/pages/common/dashboard_upcoming_tournaments_action";
import { FeaturedPageView } from "@/features/home_screen/presentation/pages/common/featured_carousel";
import { HomeEnterLobby } from "@/features/home_screen/presentation/pages/common/home_enter_lobby";
import {
  type HomeScreenVariant,
  HomeScreenViewContent,
} from "@/features/home_screen/presentation/pages/common/home_screen_view_content";
import { WinnerListItem } from "@/features/home_screen/presentation/pages/common/winner_list_item";

/**
 * Carousel, Action, Lobby and WinnerRow are component references, not elements, so the shared
 * content creates them and chooses their props. Keeping the object outside the view hands over the
 * same reference on every render.
 */
const variant: HomeScreenVariant = {
  kind: "desktop",
  Carousel: FeaturedPageView,
  carouselHeight: 240,
  marginShare: 0.0128,
  headingSize: 18,
  gridSpacing: 16,
  gridRatio: 1.3,
  card: {
    prizeSize: 20,
    datesSize: 14,
    nameSize: undefined,
    timerSize: 18,
    Action: DashboardUpcomingTournamentsAction,
    actionWidth: 150,
  },
  Lobby: HomeEnterLobby,
  WinnerRow: WinnerListItem,
  infoTitleSize: undefined,
  winnerGap: 16,
  winnerEdge: 8,
  noWinnersSize: 18,
  newsFormFactor: ResponsiveSizes.desktopWeb,
  absentDetail: "empty",
  phoneControls: false,
  checksTeam: false,
};

/** The classic home on a desktop window; narrow below 1300 wide. */
export function DesktopHomeScreenView() {
  return <HomeScreenViewContent variant={variant} />;
}
