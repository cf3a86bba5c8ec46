import { useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CallPendingInvites } from "../bloc/join_team_event";
import {
  DesktopPendinginvitesView,
  MobilePendinginvitesView,
  TabletPendinginvitesView,
  UltrahdPendinginvitesView,
} from "../views/pendinginvites_view";

/** "/pendingInvites": the invites teams sent to the player, fetched once when it opens. */
export function PendinginvitesPage() {
  const bloc = useBloc(JoinTeamBloc);
  // Drawn again in a new language, without a new fetch.
  useBlocState(useBloc(LanguageCubit));

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new CallPendingInvites());
  }, [bloc]);

  return (
    <ResponsiveLayout
      mobile={<MobilePendinginvitesView />}
      tablet={<TabletPendinginvitesView />}
      desktop={<DesktopPendinginvitesView />}
      ultraHD={<UltrahdPendinginvitesView />}
    />
  );
}
