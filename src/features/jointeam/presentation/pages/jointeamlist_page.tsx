import { useEffect } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CallStatesEvent } from "../bloc/join_team_event";
import { JoinTeamInitial, type JoinTeamState } from "../bloc/join_team_state";
import { firstPageEvent } from "../widgets/jointeamlist_events";
import {
  DesktopJointeamlistView,
  MobileJointeamlistView,
  TabletJointeamlistView,
  UltrahdJointeamlistView,
} from "../widgets/jointeamlist_view";

const toInitial = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof JoinTeamInitial;

/**
 * The team directory "/jointeam". It loads once per reset of the shared holder: a second opening
 * shows the list still held; a reset while it is open loads the first page and the states again.
 */
export function JointeamlistPage() {
  const bloc = useBloc(JoinTeamBloc);
  // Drawn again in a new language.
  useBlocState(useBloc(LanguageCubit));

  useEffect(() => {
    if (bloc.isApiCalled) return;
    bloc.isApiCalledFunction();
    bloc.add(firstPageEvent());
  }, [bloc]);

  useBlocListener(
    bloc,
    () => {
      if (bloc.isApiCalled) return;
      bloc.add(firstPageEvent());
      bloc.add(new CallStatesEvent());
    },
    { listenWhen: toInitial },
  );

  return (
    <ResponsiveLayout
      mobile={<MobileJointeamlistView />}
      tablet={<TabletJointeamlistView />}
      desktop={<DesktopJointeamlistView />}
      ultraHD={<UltrahdJointeamlistView />}
    />
  );
}
