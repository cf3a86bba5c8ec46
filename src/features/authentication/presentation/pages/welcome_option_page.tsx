import { useEffect } from "react";
import { AnalyticsService } from "@/core/analytics/analytics_service";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DesktopWelcomeOptionsView } from "../widgets/desktop_welcome_options_view";
import { MobileWelcomeOptionsView } from "../widgets/mobile_welcome_options_view";
import { TabletWelcomeOptionsView } from "../widgets/tablet_welcome_options_view";
import { UltrahdWelcomeOptionsView } from "../widgets/ultrahd_welcome_options_view";

/** The first sign-in screen; a change of language counts as a new view of it. */
export function WelcomeOptionPage() {
  const language = useBlocState(useBloc(LanguageCubit));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new language is a new view of the screen.
  useEffect(() => {
    void AnalyticsService.logScreenView("Welcome Screen");
  }, [language]);
  return (
    <ResponsiveLayout
      mobile={<MobileWelcomeOptionsView />}
      tablet={<TabletWelcomeOptionsView />}
      desktop={<DesktopWelcomeOptionsView />}
      ultraHD={<UltrahdWelcomeOptionsView />}
    />
  );
}
