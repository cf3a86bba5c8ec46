import { useEffect } from "react";
import { AnalyticsService } from "@/core/analytics/analytics_service";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopLoginOptionsView } from "../widgets/desktop_login_options_view";
import { MobileLoginOptionsView } from "../widgets/mobile_login_options_view";
import { TabletLoginOptionsView } from "../widgets/tablet_login_options_view";
import { UltraHdLoginOptionsView } from "../widgets/ultrahd_login_options_view";

export interface LoginOptionsPageProps {
  /** The sign-in variant; the sign-up variant when false. */
  readonly isSignIn: boolean;
}

/** The option screen of the sign-in page; switching its variant counts as a new view of it. */
export function LoginOptionsPage({ isSignIn }: LoginOptionsPageProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the other variant is a new view of the screen.
  useEffect(() => {
    void AnalyticsService.logScreenView("Login Option Screen");
  }, [isSignIn]);
  return (
    <ResponsiveLayout
      mobile={<MobileLoginOptionsView isSignIn={isSignIn} />}
      tablet={<TabletLoginOptionsView isSignIn={isSignIn} />}
      desktop={<DesktopLoginOptionsView isSignIn={isSignIn} />}
      ultraHD={<UltraHdLoginOptionsView isSignIn={isSignIn} />}
    />
  );
}
