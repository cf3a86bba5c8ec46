import { useEffect } from "react";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { showLanguageSelector } from "@/features/splash/open_splash";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { DesktopCreateProfileView } from "./views/desktop_create_profile_view";
import { MobileCreateProfileView } from "./views/mobile_create_profile_view";
import { UltraHdCreateProfileView } from "./views/ultrahd_create_profile_view";

/**
 * The route "/create_profile", where a signed-in player without a name lands. A player who has
 * not chosen a language yet is asked first.
 */
export function CreateProfilePage() {
  const navigator = useNavigator();
  // Read, so that a change of language redraws the views.
  useTr();
  useEffect(() => {
    if (!AppUtils.isAllowLanguageSelection || LoginDetails.isLanguageSelected()) return;
    void showLanguageSelector(navigator, {
      formFactor: ResponsiveSizes.whichDevice(),
      screenWidth: windowMetrics().logicalSize.width,
    });
    // Asked after the first frame, once per visit.
  }, [navigator]);
  return (
    <ResponsiveLayout
      mobile={<MobileCreateProfileView />}
      tablet={<MobileCreateProfileView />}
      desktop={<DesktopCreateProfileView />}
      ultraHD={<UltraHdCreateProfileView />}
    />
  );
}
