/*
 * Sets the phone's sizes, widgets and switches for the classic home and passes them to the shared
 * view content, which does the rendering. A change of layout for phones alone belongs in this
 * variant.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  type HomeScreenVariant,
  HomeScreenViewContent,
} from "@/features/home_screen/presentation/pages/common/home_screen_view_content";
import { MobileFeaturedPageView } from "./mobile_featured_page_view";
import { MobileHomeEnterLobby } from "./mobile_home_enter_lobby";
import { MobileMatchActionWidget } from "./mobile_match_action_widget";
import { MobileWinnerListItem } from "./mobile_winner_list_item";

/**
 * The action widget is named here for the grid cells; the carousel's cards take it from
 * `mobileFeaturedCard`, so replacing it on both means changing both places.
 */
export const mobileHomeVariant: HomeScreenVariant = {
  kind: "mobile",
  Carousel: MobileFeaturedPageView,
  carouselHeight: 180,
  marginShare: 0.01,
  headingSize: 14,
  gridSpacing: 24,
  gridRatio: 1.3,
  card: {
    prizeSize: 16,
    datesSize: 12,
    nameSize: undefined,
    timerSize: 16,
    Action: MobileMatchActionWidget,
    actionWidth: 130,
  },
  Lobby: MobileHomeEnterLobby,
  WinnerRow: MobileWinnerListItem,
  infoTitleSize: undefined,
  winnerGap: 12,
  winnerEdge: 0,
  noWinnersSize: 18,
  newsFormFactor: ResponsiveSizes.mobile,
  absentDetail: "kept",
  phoneControls: true,
  checksTeam: false,
};

/** The classic home on a phone. */
export function MobileHomeScreenView() {
  return <HomeScreenViewContent variant={mobileHomeVariant} />;
}
