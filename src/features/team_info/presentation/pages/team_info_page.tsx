/*
 * Opens a team's profile: it marks the route's address with the team id, loads the page's
 * translations, sends one fetch to the shared bloc and hands ResponsiveLayout a view per screen
 * class. The views get no data from here, only the layout choice.
 */
import { useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TeamInfoBloc } from "../bloc/team_info_bloc";
import { FetchTeamInfo } from "../bloc/team_info_event";
import { DesktopTeamInfoView } from "./desktop/desktop_team_info_view";
import { MobileTeamInfoView } from "./mobile/mobile_team_info_view";
import { TabletTeamInfoView } from "./tablet/tablet_team_info_view";
import { UltrahdTeamInfoView } from "./ultrahd/ultrahd_team_info_view";

/** Any team's public profile: one fetch per opening; a language change only retranslates. */
export function TeamInfoPage({ teamId }: { readonly teamId: string }) {
  useRouteAddress(routeNames.teamInfo, { id: teamId });
  // The returned state is dropped; the call is here for the rerender it causes when the language
  // changes.
  useBlocState(useBloc(LanguageCubit), { buildWhen: (previous, current) => previous !== current });
  const teamInfo = useBloc(TeamInfoBloc);
  // Once per opening, also when a development build runs effects twice.
  const asked = useRef(false);
  useEffect(() => {
    // Stays outside the guard below because the cleanup unloads the module. When effects run
    // twice, the second run must load it again, or the page would be left without its texts.
    void LocalizationManager.loadModule("team_info");
    if (!asked.current) {
      asked.current = true;
      teamInfo.add(new FetchTeamInfo({ teamId }));
    }
    return () => LocalizationManager.unloadModule("team_info");
  }, [teamInfo, teamId]);
  return (
    <ResponsiveLayout
      mobile={<MobileTeamInfoView />}
      tablet={<TabletTeamInfoView />}
      desktop={<DesktopTeamInfoView />}
      ultraHD={<UltrahdTeamInfoView />}
    />
  );
}
