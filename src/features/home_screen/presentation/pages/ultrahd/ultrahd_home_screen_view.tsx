/*
 * Describes the ultra-HD home as one table of sizes, components and switches, and renders the
 * shared home content with it. The table is made once as the module loads, so each render passes
 * the same object.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  type HomeScreenVariant,
  HomeScreenViewContent,
} from "@/features/home_screen/presentation/pages/common/home_screen_view_content";
import { UltrahdFeaturedPageView } from "./ultrahd_featured_page_view";
import { UltrahdHomeEnterLobby } from "./ultrahd_home_enter_lobby";
import { UltrahdMatchActionWidget } from "./ultrahd_match_action_widget";
import { UltrahdWinnerListItem } from "./ultrahd_winner_list_item";

/**
 * The grid card is sized apart from the carousel's card, which has its own table beside the
 * carousel: the prize is 35 here and 37 there. Changing one leaves the other as it is.
 */
const variant: HomeScreenVariant = {
  kind: "ultrahd",
  Carousel: UltrahdFeaturedPageView,
  carouselHeight: 350,
  marginShare: 0.025,
  headingSize: 30,
  gridSpacing: 24,
  gridRatio: 1.4,
  card: {
    prizeSize: 35,
    datesSize: 24,
    nameSize: 30,
    timerSize: 30,
    Action: UltrahdMatchActionWidget,
    actionWidth: 150,
  },
  Lobby: UltrahdHomeEnterLobby,
  WinnerRow: UltrahdWinnerListItem,
  infoTitleSize: 30,
  winnerGap: 16,
  winnerEdge: 0,
  noWinnersSize: 30,
  newsFormFactor: ResponsiveSizes.ultraHD4K,
  absentDetail: "empty",
  phoneControls: false,
  checksTeam: true,
};

/** The classic home on an ultra-HD screen. */
export function UltrahdHomeScreenView() {
  return <HomeScreenViewContent variant={variant} />;
}
