import { useEffect, useLayoutEffect, useMemo } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { AppLogger } from "@/core/logger/app_logger";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useLayerCover, whenVisibleOrIdle } from "@/core/routes/layer_cover";
import { useIsCurrentRoute } from "@/core/routes/route_context";
import { useRouteObserver } from "@/core/routes/use_route_observer";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useTimers } from "@/core/utils/use_timers";
import { deferNextHomeReply } from "../../domain/entities/home_reply_priority";
import { HomeScreenBloc } from "../bloc/home_screen_bloc";
import { FetchHomeScreenData, UpdateHomeScreenData } from "../bloc/home_screen_event";
import { DesktopBetaHomeScreenView } from "./dashboard_beta/desktop/desktop_beta_home_screen_view";
import { MobileBetaHomeScreenView } from "./dashboard_beta/mobile/mobile_beta_home_screen_view";
import { TabletBetaHomeScreenView } from "./dashboard_beta/tablet/tablet_beta_home_screen_view";
import { UltrahdBetaHomeScreenView } from "./dashboard_beta/ultrahd/ultrahd_beta_home_screen_view";
import { DesktopHomeScreenView } from "./desktop/desktop_home_screen_view";
import { HomeScreenTournamentsListener } from "./home_screen_tournaments_listener";
import { handleColdStartNotification } from "./launch_message_step";
import { MobileHomeScreenView } from "./mobile/mobile_home_screen_view";
import { TabletHomeScreenView } from "./tablet/tablet_home_screen_view";
import { UltrahdHomeScreenView } from "./ultrahd/ultrahd_home_screen_view";

/**
 * The home page, in the dashboard's content area under every page the dashboard opens: it loads
 * and refreshes the home data, hands on the push message that opened the app, and opens the
 * screens and dialogs that the tournaments holder asks for.
 */
export function HomeScreenPages() {
  const home = useBloc(HomeScreenBloc);
  const timers = useTimers();
  // Rebuilt for a new language.
  const language = useBlocState(useBloc(LanguageCubit), {
    buildWhen: (previous, current) => previous !== current,
  });
  // Opening or closing anything over the dashboard, dialogs too, changes this.
  const isCurrent = useIsCurrentRoute();
  const cover = useLayerCover();

  useLayoutEffect(() => {
    void isCurrent;
    // Under a page, this refresh's reply is read and drawn after that page's own work.
    deferNextHomeReply(() => whenVisibleOrIdle(cover));
    home.add(new UpdateHomeScreenData());
  }, [home, isCurrent, cover]);

  useEffect(() => {
    home.add(new FetchHomeScreenData());
    handleColdStartNotification(timers);
  }, [home, timers]);

  useRouteObserver({
    didPopNext: () => {
      void AppLogger.log("[Dashboard Screen] Returned to Dashboard Screen → Refreshing data");
      home.add(new UpdateHomeScreenData());
    },
  });

  const isBeta = LoginDetails.isBetaMode;
  // The views follow the home holder themselves: a page or dialog opening over the dashboard
  // gives them nothing new to draw, so only a new language or app mode builds them again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is why they are built again.
  const body = useMemo(() => homeBody(isBeta), [isBeta, language]);
  return <HomeScreenTournamentsListener>{body}</HomeScreenTournamentsListener>;
}

function homeBody(isBeta: boolean) {
  return isBeta ? (
    <ResponsiveLayout
      mobile={<MobileBetaHomeScreenView />}
      tablet={<TabletBetaHomeScreenView />}
      desktop={<DesktopBetaHomeScreenView />}
      ultraHD={<UltrahdBetaHomeScreenView />}
    />
  ) : (
    <ResponsiveLayout
      mobile={<MobileHomeScreenView />}
      tablet={<TabletHomeScreenView />}
      desktop={<DesktopHomeScreenView />}
      ultraHD={<UltrahdHomeScreenView />}
    />
  );
}
