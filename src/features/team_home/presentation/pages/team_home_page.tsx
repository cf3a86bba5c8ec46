import { useLayoutEffect } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamHomeBloc } from "../bloc/team_home_bloc";
import { GetTeamHomeDetailsEvent } from "../bloc/team_home_event";
import { DesktopTeamHomeView } from "./desktop/desktop_team_home_view";
import { MobileTeamHomeView } from "./mobile/mobile_team_home_view";
import { TabletTeamHomeView } from "./tablet/tablet_team_home_view";
import { UltrahdTeamHomeView } from "./ultrahd/ultrahd_team_home_view";

/** The player's own team: one fetch per opening, after the first frame. */
export function TeamHomePage() {
  useBlocState(useBloc(LanguageCubit));
  const teamHome = useBloc(TeamHomeBloc);
  // A layout effect, so that this frame callback is queued before the views' membership check
  // (passive effects run after every layout effect): the fetch goes first.
  useLayoutEffect(() => {
    void LocalizationManager.loadModule("team_home");
    const frame = requestAnimationFrame(() =>
      teamHome.add(
        new GetTeamHomeDetailsEvent({ teamId: LoginDetails.teamId, playerId: LoginDetails.userId }),
      ),
    );
    return () => {
      cancelAnimationFrame(frame);
      LocalizationManager.unloadModule("team_home");
    };
  }, [teamHome]);
  return (
    <ResponsiveLayout
      mobile={<MobileTeamHomeView />}
      tablet={<TabletTeamHomeView />}
      desktop={<DesktopTeamHomeView />}
      ultraHD={<UltrahdTeamHomeView />}
    />
  );
}
