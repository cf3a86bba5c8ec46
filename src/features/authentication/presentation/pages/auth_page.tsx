import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopAuthView } from "../widgets/desktop_auth_view";
import { MobileAuthView } from "../widgets/mobile_auth_view";
import { TabletAuthView } from "../widgets/tablet_auth_view";
import { UltrahdAuthView } from "../widgets/ultrahd_auth_view";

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
