/*
 * Supplies the phone's sizes and stacked arrangement to the shared campus-event dashboard, which
 * holds the behaviour.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BetaHomeScreenContent, type BetaHomeVariant } from "../common/beta_home_screen_content";

/**
 * Half the stage date size is 6 here, so the stage dot takes its floor of 8.
 */
const mobile: BetaHomeVariant = {
  popupFormFactor: ResponsiveSizes.mobile,
  cardGap: 8,
  sideInset: 8,
  cardInset: 8,
  blockGap: 8,
  bannerRatio: 3.11,
  secondBannerFills: false,
  prizesInRow: false,
  prizeGap: 16,
  buttons: "stacked",
  buttonSize: "small",
  hostSize: 16,
  infoLabelSize: 16,
  infoValueSize: 12,
  stageNameSize: 12,
  stageDateSize: 12,
  underlineHeight: 2,
  stageRowButtons: false,
  prizePool: "phoneAndDesktop",
};

export function MobileBetaHomeScreenView() {
  return <BetaHomeScreenContent variant={mobile} />;
}
