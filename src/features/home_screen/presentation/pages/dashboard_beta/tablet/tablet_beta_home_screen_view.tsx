/*
 * Supplies the tablet's sizes to the shared campus-event dashboard; prizes and buttons stack as on
 * the phone.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BetaHomeScreenContent, type BetaHomeVariant } from "../common/beta_home_screen_content";

/**
 * The cards get no gap of their own, and the stacked buttons are medium instead of small.
 */
const tablet: BetaHomeVariant = {
  popupFormFactor: ResponsiveSizes.tablet,
  cardGap: 0,
  sideInset: 16,
  cardInset: 12,
  blockGap: 12,
  bannerRatio: 3.11,
  secondBannerFills: false,
  prizesInRow: false,
  prizeGap: 16,
  buttons: "stacked",
  buttonSize: "medium",
  hostSize: 20,
  infoLabelSize: 20,
  infoValueSize: 16,
  stageNameSize: 16,
  stageDateSize: 14,
  underlineHeight: 2,
  stageRowButtons: false,
  prizePool: "tabletAndUltraHd",
};

export function TabletBetaHomeScreenView() {
  return <BetaHomeScreenContent variant={tablet} />;
}
