import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopAuthView } from "../views/desktop_auth_view";
import { MobileAuthView } from "../views/mobile_auth_view";
import { TabletAuthView } from "../views/tablet_auth_view";
import { UltrahdAuthView } from "../views/ultrahd_auth_view";

/**
 * The page of "/auth". Its screens (welcome, options, login form, guardian) are switched in place
 * by `AuthBloc`; the route never changes between them.
 */
export function AuthPage() {
  return (
    <ResponsiveLayout
      mobile={<MobileAuthView />}
      tablet={<TabletAuthView />}
      desktop={<DesktopAuthView />}
      ultraHD={<UltrahdAuthView />}
    />
  );
}
