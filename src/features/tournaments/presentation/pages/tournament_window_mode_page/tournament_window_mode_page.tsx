/*
 * Starts the lobby's loads and picks the layout for the form factor. The load hook is called here,
 * above ResponsiveLayout, so a switch of layout does not mount it again and send another first
 * load. The layouts share the TournamentsWindowModeBloc, which an ancestor must provide.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentsWindowModeBloc } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc";
import { DesktopWindowModePage } from "./desktop/desktop_window_mode_page";
import { MobileWindowModePage } from "./mobile/mobile_window_mode_page";
import { TabletWindowModePage } from "./tablet/tablet_window_mode_page";
import { UltrahdWindowModePage } from "./ultrahd/ultrahd_window_mode_page";
import { useWindowModeLoads } from "./window_mode_view";

/** The window-stage lobby's content; its opener provides the dialog's own state holder. */
export function TournamentWindowModePage() {
  useWindowModeLoads(useBloc(TournamentsWindowModeBloc));
  return (
    <ResponsiveLayout
      mobile={<MobileWindowModePage />}
      tablet={<TabletWindowModePage />}
      desktop={<DesktopWindowModePage />}
      ultraHD={<UltrahdWindowModePage />}
    />
  );
}
