/*
 * Fixes the sizes, child components and switches that the shared home content takes for a tablet,
 * and renders that content with them. The table is built once as the module loads, so each render
 * passes the same object. It reads the phone's variant at that moment, so the phone's module has
 * to be loaded first and must not come to import this one.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { HomeEnterLobby } from "@/features/home_screen/presentation/pages/common/home_enter_lobby";
import {
  type HomeScreenVariant,
  HomeScreenViewContent,
} from "@/features/home_screen/presentation/pages/common/home_screen_view_content";
import { mobileHomeVariant } from "@/features/home_screen/presentation/pages/mobile/mobile_home_screen_view";
import { TabletFeaturedPageView } from "./tablet_featured_page_view";
import { TabletWinnerListItem } from "./tablet_winner_list_item";

/**
 * The card below is the phone's own object and not a copy, so new sizes given to it there show up
 * here too.
 */
const variant: HomeScreenVariant = {
  kind: "tablet",
  Carousel: TabletFeaturedPageView,
  carouselHeight: 180,
  marginShare: 0.0125,
  headingSize: 14,
  gridSpacing: 16,
  gridRatio: 1.7,
  // The phone's card.
  card: mobileHomeVariant.card,
  Lobby: HomeEnterLobby,
  WinnerRow: TabletWinnerListItem,
  infoTitleSize: undefined,
  winnerGap: 16,
  winnerEdge: 0,
  noWinnersSize: 18,
  // The tablet's news list is the phone's.
  newsFormFactor: ResponsiveSizes.mobile,
  absentDetail: "bannerEmpty",
  phoneControls: false,
  checksTeam: false,
};

/** The classic home on a tablet. */
export function TabletHomeScreenView() {
  return <HomeScreenViewContent variant={variant} />;
}
