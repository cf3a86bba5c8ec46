import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopSplashView } from "../views/desktop_splash_view";
import { MobileSplashView } from "../views/mobile_splash_view";
import { TabletSplashView } from "../views/tablet_splash_view";
import { UltrahdSplashView } from "../views/ultrahd_splash_view";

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
