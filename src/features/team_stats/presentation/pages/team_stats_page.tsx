/*
 * Hands ResponsiveLayout one view per form factor and leaves the choice to it. The page loads
 * nothing itself; it only follows the language and releases its texts when it goes.
 */
import { useEffect } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DesktopTeamStatsView } from "./desktop/desktop_team_stats_view";
import { MobileTeamStatsView } from "./mobile/mobile_team_stats_view";
import { TabletTeamStatsView } from "./tablet/tablet_team_stats_view";
import { UltrahdTeamStatsView } from "./ultrahd/ultrahd_team_stats_view";

/** The player's own team's statistics; the team home's statistics action starts the loading. */
export function TeamStatsPage() {
  // The returned state is dropped: the call is here so that a language change renders the page
  // again.
  useBlocState(useBloc(LanguageCubit));
  // The effect does nothing on mount; it only returns a cleanup, and the empty dependency list
  // keeps that from running on ordinary renders.
  useEffect(() => () => LocalizationManager.unloadModule("teamStats"), []);
  return (
    <ResponsiveLayout
      mobile={<MobileTeamStatsView />}
      tablet={<TabletTeamStatsView />}
      desktop={<DesktopTeamStatsView />}
      ultraHD={<UltrahdTeamStatsView />}
    />
  );
}
