/*
 * Puts dashboard widgets on one plain page: track and news icons, the news list in a dialog, and
 * three popups opened by buttons. One set of blocs wraps the navigator, so the page and whatever
 * is pushed over it read the same instances. The page also prints the current tournaments state,
 * which lets a popup's effect on that bloc be seen from outside. The demo platform and the
 * dependencies are set up before anything is mounted.
 */
import { startDemoPlatform } from "@demo/browser";
import type { ReactNode } from "react";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { AuthBloc } from "@/features/authentication/presentation/bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "@/features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { PasswordIconVisibilityCubit } from "@/features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import { DashboardDynamicNewsIcon } from "@/features/dashboard/presentation/widgets/dashboard_dynamic_news_icon";
import { DashboardTrackIcon } from "@/features/dashboard/presentation/widgets/dashboard_track_icon";
import {
  DashboardProfileLoginPopup,
  ProfileLoginPopup,
  ProfileLogoutPopup,
} from "@/features/dashboard/presentation/widgets/sign_out_popup";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { NewsBloc } from "@/features/news/presentation/bloc/news_bloc";
import { DesktopNewsPage } from "@/features/news/presentation/pages/desktop_news_page";
import { MobileNewsPage } from "@/features/news/presentation/pages/mobile_news_page";
import { TabletNewsPage } from "@/features/news/presentation/pages/tablet_news_page";
import { UltrahdNewsView } from "@/features/news/presentation/pages/ultrahd_news_view";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { initDependencies } from "@/init_dependencies";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { mountKitPage } from "./kit_page";

// The dashboard's parts that no page shows yet, against the demo platform: the top-bar icons,
// the news list in its pop-up, and the three sign-out popups ("/auth" shows a stand-in).
// "?demo_news=empty" or "?demo_news=failure" on this page's address changes the news reply.

const downloads = [
  ["demo-tournament-01", "1.2"],
  ["demo-tournament-02", "1.0"],
  ["demo-tournament-05", "2.1"],
] as const;

/**
 * The news icons cover different counts: 120 with three digits, 7 with a size of its own, and -3
 * below zero. The first one is also the button that opens the news list.
 */
function KitHome() {
  const navigator = useNavigator();
  // Subscribing here redraws the page on each new state, and the class name printed below follows
  // it. A test can therefore wait for a state by its name.
  const tournaments = useBlocState(useBloc(TournamentsBloc));
  // The layout is given one news page per form factor and the box takes 85 % of the window's
  // width, read at the click: 1088 pixels in a window 1280 wide. A later resize does not recompute
  // that number.
  const openNews = () =>
    void ZvDialogBox.show(
      navigator,
      <ResponsiveLayout
        mobile={<MobileNewsPage />}
        tablet={<TabletNewsPage />}
        desktop={<DesktopNewsPage />}
        ultraHD={<UltrahdNewsView />}
      />,
      () => rootNavKey.current?.pop(),
      { isScroll: true, width: window.innerWidth * 0.85, label: "News" },
    );
  // The popup is shown and closed through the same navigator. Leaving out `width` passes
  // undefined, so the dialog box decides, as for the profile login popup. The log-out popup asks
  // for 350 pixels and the dashboard one for 30 % of the window, 384 of 1280.
  const openPopup = (popup: ReactNode, width?: number) =>
    void ZvDialogBox.show(navigator, popup, () => navigator.pop(), { width });
  return (
    <div style={{ padding: 24, display: "flex", flexDirection: "column", gap: 24 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 32 }}>
        <DashboardTrackIcon downloads={downloads} />
        <button type="button" onClick={openNews} style={{ all: "unset", cursor: "pointer" }}>
          <DashboardDynamicNewsIcon count={120} />
        </button>
        <DashboardDynamicNewsIcon count={7} size={20} />
        <DashboardDynamicNewsIcon count={-3} />
      </div>
      <p data-testid="tournaments-state">{tournaments.constructor.name}</p>
      <div style={{ display: "flex", gap: 12 }}>
        <button type="button" onClick={() => openPopup(<ProfileLogoutPopup />, 350)}>
          Log-out popup
        </button>
        <button type="button" onClick={() => openPopup(<ProfileLoginPopup />)}>
          Profile login popup
        </button>
        <button
          type="button"
          onClick={() => openPopup(<DashboardProfileLoginPopup />, window.innerWidth * 0.3)}
        >
          Dashboard login popup
        </button>
      </div>
    </div>
  );
}

/**
 * The list sits outside the components, so redrawing the page does not build a new one. A widget
 * added to this page that looks up a further bloc needs that bloc provided here too.
 */
const providers = [
  provide(LoaderCubit),
  provide(TournamentsBloc),
  provide(AuthBloc),
  provide(LoginOptionsBloc),
  provide(OtpLoginBloc),
  provide(PasswordIconVisibilityCubit),
  provide(ConfirmPasswordVisibilityCubit),
  provide(HomeScreenBloc),
  provide(DashboardBloc),
  provide(UpdatePlayerProfileBloc),
  provide(NewsBloc),
];

// Both calls are awaited in this order, and mounting waits for them, so no component renders
// before the dependencies are set up.
await startDemoPlatform();
await initDependencies();
void mountKitPage(
  <BlocProviders providers={providers}>
    <div style={{ position: "fixed", inset: 0, background: "#10061f", color: "#f5f7fa" }}>
      <NavigatorView
        navigatorKey={rootNavKey}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            // The "/auth" route gives the popups somewhere to go when they lead to sign-in; other
            // names, the starting one included, build the home page.
            builder: () => (settings.name === "/auth" ? <p>sign-in page</p> : <KitHome />),
          })
        }
      />
    </div>
  </BlocProviders>,
  { translations: true },
);
