/*
 * Gives the shared summary content its desktop measurements, held in one module constant so that
 * each render passes the same object.
 */
import { symmetricInsets } from "@/widgets/base/edge_insets";
import { OnBoardingContent, type OnBoardingVariant } from "../common/on_boarding_content";

const variant: OnBoardingVariant = {
  titleSizes: () => ({ title: 24, subtitle: 20 }),
  card: "full",
  // A function because the variant type lets sizes depend on the window; here they do not.
  labelSize: () => 20,
  valueSize: 20,
  cardPadding: symmetricInsets({ horizontal: 24, vertical: 24 }),
  actionTextSize: 20,
  driverBox: { width: 0.17, height: 0.68 },
  carBeyond: 0.17,
  cardWidth: 0.8,
  titleCardGap: 24,
  driverGap: 0,
  placeholderNameKey: "on_boarding.placeholder_name",
  isUltraHd: false,
};

export function DesktopOnBoardingView() {
  return <OnBoardingContent variant={variant} />;
}
