import { useEffect, useRef } from "react";
import { tr } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { PopScope } from "@/core/routes/pop_scope";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useTimers } from "@/core/utils/use_timers";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { SponsorCubit } from "../bloc/sponsor_cubit";
import { SponsorFailure, SponsorLoaded, type SponsorState } from "../bloc/sponsor_state";
import { DesktopCompanySponsorView } from "../widgets/desktop_company_sponsor_view";
import { MobileCompanySponsorView } from "../widgets/mobile_company_sponsor_view";
import { TabletCompanySponsorView } from "../widgets/tablet_company_sponsor_view";
import { UltrahdCompanySponsorView } from "../widgets/ultrahd_company_sponsor_view";
import { VersionUpdatePopup } from "../widgets/version_update_popup";
import { isForceRelease, isServerVersionGreater } from "./version_check";

/**
 * The first route: fetches the start-up configuration, offers an update when the server has a
 * newer version, then gives way to the splash route, once per visit.
 */
export function CompanySponsorPage() {
  const cubit = useBloc(SponsorCubit);
  const navigator = useNavigator();
  const timers = useTimers();
  const flags = useRef({ fetchStarted: false, navigationStarted: false, popupShown: false });

  useEffect(() => {
    // Once per page, also when the page's effects run twice in development.
    if (flags.current.fetchStarted) return;
    flags.current.fetchStarted = true;
    void cubit.fetchSponsors();
  }, [cubit]);

  const navigate = (seconds: number) => {
    if (flags.current.navigationStarted) return;
    flags.current.navigationStarted = true;
    timers.after(seconds * 1000, () => void navigator.pushReplacementNamed(routeNames.splash));
  };

  const showUpdatePopup = async (force: boolean) => {
    const isMobile = ResponsiveLayout.isMobile();
    await ZvDialogBox.show(
      navigator,
      // Back closes the popup as its close button does, unless the update is forced.
      <PopScope canPop={!force}>
        <VersionUpdatePopup />
      </PopScope>,
      () => navigator.pop(),
      {
        showCloseButton: !force,
        isMobile,
        isUltraHd: ResponsiveLayout.isUltraHD(),
        // Read on each render: the popup can open before the first table is in.
        label: () => tr("splash.version_update.title"),
      },
    );
    navigate(0);
  };

  const checkVersionAndNavigate = (versionNumber: string, appReleaseMode: string) => {
    const force = isForceRelease(appReleaseMode);
    if (!isServerVersionGreater(versionNumber) || flags.current.popupShown) {
      navigate(2);
      return;
    }
    flags.current.popupShown = true;
    timers.after(2000, () => void showUpdatePopup(force));
  };

  useBlocListener(cubit, (state: SponsorState) => {
    if (state instanceof SponsorLoaded) {
      checkVersionAndNavigate(state.sponsor.versionNumber, state.sponsor.appReleaseMode);
    } else if (state instanceof SponsorFailure) {
      if (state.sponsor === undefined) navigate(0);
      else checkVersionAndNavigate(state.sponsor.versionNumber, state.sponsor.appReleaseMode);
    }
  });

  return (
    <ResponsiveLayout
      mobile={<MobileCompanySponsorView />}
      tablet={<TabletCompanySponsorView />}
      desktop={<DesktopCompanySponsorView />}
      ultraHD={<UltrahdCompanySponsorView />}
    />
  );
}
