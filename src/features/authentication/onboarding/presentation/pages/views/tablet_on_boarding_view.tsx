/*
 * Gives the shared summary content its tablet measurements, with title sizes chosen by height: 719
 * gives 20 and 16, while 720 gives 24 and 20.
 */
import { symmetricInsets } from "@/widgets/base/edge_insets";
import { OnBoardingContent, type OnBoardingVariant } from "../common/on_boarding_content";

const variant: OnBoardingVariant = {
  // A window less than 720 high counts as a small-height screen here.
  titleSizes: (window) =>
    window.height < 720 ? { title: 20, subtitle: 16 } : { title: 24, subtitle: 20 },
  card: "full",
  // Labels do not shrink with the titles, so below 720 they are as large as the title itself.
  labelSize: () => 20,
  valueSize: 20,
  cardPadding: symmetricInsets({ horizontal: 16, vertical: 16 }),
  actionTextSize: 20,
  driverBox: { width: 0.17, height: 0.68 },
  carBeyond: 0.17,
  cardWidth: 0.8,
  titleCardGap: 14,
  driverGap: 24,
  isUltraHd: false,
};

export function TabletOnBoardingView() {
  return <OnBoardingContent variant={variant} />;
}
