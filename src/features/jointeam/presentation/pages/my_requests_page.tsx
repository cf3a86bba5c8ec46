import { useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { GetMyRequests } from "../bloc/join_team_event";
import {
  DesktopMyRequestsView,
  MobileMyRequestsView,
  TabletMyRequestsView,
  UltrahdMyRequestsView,
} from "../views/my_requests_view";

/** "/myRequest": the join requests the player sent, whose first page loads when it opens. */
export function MyRequestsPage() {
  const bloc = useBloc(JoinTeamBloc);
  // Drawn again in a new language, without a new load.
  useBlocState(useBloc(LanguageCubit));

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetMyRequests());
  }, [bloc]);

  return (
    <ResponsiveLayout
      mobile={<MobileMyRequestsView />}
      tablet={<TabletMyRequestsView />}
      desktop={<DesktopMyRequestsView />}
      ultraHD={<UltrahdMyRequestsView />}
    />
  );
}
