import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopSplashView } from "../widgets/desktop_splash_view";
import { MobileSplashView } from "../widgets/mobile_splash_view";
import { TabletSplashView } from "../widgets/tablet_splash_view";
import { UltrahdSplashView } from "../widgets/ultrahd_splash_view";

/** The splash route "/": the logo sequence and the sponsor slides, then on into the app. */
export function SplashPage() {
  return (
    <ResponsiveLayout
      mobile={<MobileSplashView />}
      tablet={<TabletSplashView />}
      desktop={<DesktopSplashView />}
      ultraHD={<UltrahdSplashView />}
    />
  );
}
