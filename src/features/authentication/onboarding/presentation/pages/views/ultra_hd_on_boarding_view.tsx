/*
 * Gives the shared summary content its largest measurements and, alone among the four views, sets
 * isUltraHd.
 */
import { symmetricInsets } from "@/widgets/base/edge_insets";
import { OnBoardingContent, type OnBoardingVariant } from "../common/on_boarding_content";

const variant: OnBoardingVariant = {
  // Labels, values and the action text repeat the subtitle's 35, so change them together to keep
  // them level.
  titleSizes: () => ({ title: 37, subtitle: 35 }),
  card: "full",
  labelSize: () => 35,
  valueSize: 35,
  cardPadding: symmetricInsets({ horizontal: 32, vertical: 32 }),
  actionTextSize: 35,
  driverBox: { width: 0.2, height: 0.8 },
  carBeyond: 0.2,
  cardWidth: 0.8,
  titleCardGap: 32,
  driverGap: 0,
  isUltraHd: true,
};

export function UltraHdOnBoardingView() {
  return <OnBoardingContent variant={variant} />;
}
