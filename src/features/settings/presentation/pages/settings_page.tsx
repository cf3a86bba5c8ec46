/*
 * Shows the settings route according to the screen size: the phone draws its page in place, while
 * the larger layouts give up the route and open their view in a popup. Either way SettingsPage
 * itself sends the load event, so the views don't have to.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { tr as trNow } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { RouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { useRouteAsDialog } from "@/widgets/dialogbox/use_route_as_dialog";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { SettingsBloc } from "../bloc/settings_bloc";
import { GetNotifictionList } from "../bloc/settings_event";
import { settingsVariants } from "./common/settings_variant";
import { DesktopSettingsView } from "./desktop/desktop_settings_view";
import { MobileSettingsView } from "./mobile/mobile_settings_view";
import { TabletSettingView } from "./tablet/tablet_setting_view";
import { UltrahdSettingsView } from "./ultrahd/ultrahd_settings_view";

/**
 * Leaves out the phone, which has no popupWidth; the width calculation below relies on the value
 * being there.
 */
type PopupVariant =
  | typeof settingsVariants.tablet
  | typeof settingsVariants.desktop
  | typeof settingsVariants.ultrahd;

/** Drawn again only when the language changes. */
function InLanguage({ children }: { readonly children: ReactNode }) {
  useBlocState(useBloc(LanguageCubit));
  return children;
}

/**
 * Draws nothing: after its first frame the settings route closes and the view opens in a popup
 * over the screen it was opened from.
 */
function SettingsPopupOpener({
  variant,
  view,
}: {
  readonly variant: PopupVariant;
  readonly view: ReactNode;
}) {
  useRouteAsDialog((root) => {
    // Measured when the popup opens: a desktop window 1440 wide gives 0.89 × 1440 = 1281.6.
    const screenWidth = windowMetrics().logicalSize.width;
    const content = (
      <InLanguage>
        <RouteAddress name={routeNames.settings} />
        {view}
      </InLanguage>
    );
    // Closing pops the root navigator, where the popup now stands in place of the settings route.
    void ZvDialogBox.show(root, content, () => root.pop(), {
      isScroll: true,
      isUltraHd: variant.formFactor === ResponsiveSizes.ultraHD4K,
      width: variant.popupWidth * screenWidth,
      // A function, so the title is looked up when the label is asked for and not fixed
      // beforehand.
      label: () => trNow("settings.title"),
    });
  });
  return null;
}

/** The page of the settings route: it asks for the saved channels once per opening. */
export function SettingsPage() {
  const bloc = useBloc(SettingsBloc);
  // Survives repeated runs of the effect, as in React's strict mode, while a new opening mounts a
  // new page and asks again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetNotifictionList());
  }, [bloc]);
  // Called for its subscription alone: a language change draws the page again.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobileSettingsView />}
      tablet={
        <SettingsPopupOpener variant={settingsVariants.tablet} view={<TabletSettingView />} />
      }
      desktop={
        <SettingsPopupOpener variant={settingsVariants.desktop} view={<DesktopSettingsView />} />
      }
      ultraHD={
        <SettingsPopupOpener variant={settingsVariants.ultrahd} view={<UltrahdSettingsView />} />
      }
    />
  );
}
