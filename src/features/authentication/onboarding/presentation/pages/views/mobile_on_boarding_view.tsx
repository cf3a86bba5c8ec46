/*
 * Gives the shared summary content its mobile measurements, the only ones here where both title
 * and label sizes depend on the window.
 */
import { symmetricInsets } from "@/widgets/base/edge_insets";
import { OnBoardingContent, type OnBoardingVariant } from "../common/on_boarding_content";

const variant: OnBoardingVariant = {
  // The limit is inclusive: a width of 980 gives 18 and 16, while 981 gives 24 and 20.
  titleSizes: (window) =>
    window.width <= 980 ? { title: 18, subtitle: 16 } : { title: 24, subtitle: 20 },
  card: "mobile",
  // A window at most 360 high counts as a small-height screen.
  labelSize: (window) => (window.height <= 360 ? 12 : 14),
  valueSize: 14,
  cardPadding: symmetricInsets({ horizontal: 8, vertical: 4 }),
  actionTextSize: 14,
  driverBox: { width: 0.14, height: 0.68 },
  carBeyond: 0.18,
  cardWidth: 0.9,
  titleCardGap: 14,
  driverGap: 0,
  isUltraHd: false,
};

export function MobileOnBoardingView() {
  return <OnBoardingContent variant={variant} />;
}
