/*
 * Supplies the ultra-HD sizes and button arrangement to the shared campus-event dashboard.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BetaHomeScreenContent, type BetaHomeVariant } from "../common/beta_home_screen_content";

/**
 * The "ultraHd" arrangement gives the first event no leaderboard button of its own, so
 * stageRowButtons has to stay on for that event to offer one.
 */
const ultraHd: BetaHomeVariant = {
  // The ultra-HD screen shows the desktop's popup.
  popupFormFactor: ResponsiveSizes.desktopWeb,
  cardGap: 24,
  sideInset: 24,
  cardInset: 24,
  blockGap: 20,
  bannerRatio: 3.11,
  secondBannerFills: false,
  prizesInRow: true,
  prizeGap: 24,
  buttons: "ultraHd",
  buttonSize: "medium",
  hostSize: 35,
  infoLabelSize: 35,
  infoValueSize: 30,
  stageNameSize: 30,
  stageDateSize: 25,
  underlineHeight: 3,
  stageRowButtons: true,
  prizePool: "tabletAndUltraHd",
};

export function UltrahdBetaHomeScreenView() {
  return <BetaHomeScreenContent variant={ultraHd} />;
}
