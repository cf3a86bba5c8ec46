/*
 * Offers the set-up summary in four layouts and leaves the choice between them to
 * ResponsiveLayout. The views differ only in the variant each gives to the shared
 * OnBoardingContent.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopOnBoardingView } from "./views/desktop_on_boarding_view";
import { MobileOnBoardingView } from "./views/mobile_on_boarding_view";
import { TabletOnBoardingView } from "./views/tablet_on_boarding_view";
import { UltraHdOnBoardingView } from "./views/ultra_hd_on_boarding_view";

/** The route "/on_boarding": the summary at the end of the set-up. */
export function OnBoardingPages() {
  return (
    <ResponsiveLayout
      mobile={<MobileOnBoardingView />}
      tablet={<TabletOnBoardingView />}
      desktop={<DesktopOnBoardingView />}
      ultraHD={<UltraHdOnBoardingView />}
    />
  );
}
