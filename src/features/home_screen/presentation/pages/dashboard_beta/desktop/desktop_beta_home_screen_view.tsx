/*
 * Hands the desktop's fixed sizes and arrangement to the shared campus-event dashboard, which does
 * the drawing and handles the start checks.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BetaHomeScreenContent, type BetaHomeVariant } from "../common/beta_home_screen_content";

/**
 * With secondBannerFills on, both banners are cropped to the 3.2 ratio.
 */
const desktop: BetaHomeVariant = {
  popupFormFactor: ResponsiveSizes.desktopWeb,
  cardGap: 14,
  sideInset: 24,
  cardInset: 16,
  blockGap: 14,
  bannerRatio: 3.2,
  secondBannerFills: true,
  prizesInRow: true,
  prizeGap: 24,
  buttons: "row",
  buttonSize: "medium",
  hostSize: 22,
  infoLabelSize: 22,
  infoValueSize: 20,
  stageNameSize: 16,
  stageDateSize: 14,
  underlineHeight: 2,
  stageRowButtons: false,
  prizePool: "phoneAndDesktop",
};

export function DesktopBetaHomeScreenView() {
  return <BetaHomeScreenContent variant={desktop} />;
}
