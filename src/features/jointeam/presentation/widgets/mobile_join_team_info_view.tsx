/*
 * Confirms a join request that went through while the empty team preview is on screen. The visible
 * part is a fixed placeholder, so the work sits in the bloc listener: a JoinTeamLoaded state with
 * isRequested set closes the current route and opens a success dialog. Pressing OK there pops the
 * navigator again and switches the dashboard to the join-team section.
 */
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useShowDashboardSection } from "@/features/dashboard/open_dashboard";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import { showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { JionTeamClearState, JoinTeamLoaded, type JoinTeamState } from "../bloc/join_team_state";

/**
 * Lets two kinds of state through, yet the listener acts on JoinTeamLoaded alone; a
 * JionTeamClearState reaches it and is dropped by the first check.
 */
const listensTo = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof JoinTeamLoaded || current instanceof JionTeamClearState;

/** The team preview, which has nothing to show yet; a join request sent meanwhile is confirmed. */
export function MobileJoinTeamInfoView() {
  const tr = useTr();
  const navigator = useNavigator();
  const joinTeam = useBloc(JoinTeamBloc);
  const showDashboardSection = useShowDashboardSection();

  useBlocListener(
    joinTeam,
    (state) => {
      if (!(state instanceof JoinTeamLoaded) || !state.isRequested) return;
      // Pops before the dialog opens: in the other order this pop would take away the dialog that
      // had just been put on top.
      navigator.pop();
      void showOkResult(navigator, {
        Button: SmallOutlineButton,
        width: 200,
        okText: tr("jointeam.success.ok"),
        message: tr("jointeam.success.success"),
        flags: { isMobile: true },
        // A confirmed request pops the navigator twice in total, once when the state arrives and
        // once here; the section switch follows the second pop.
        onOk: () => {
          navigator.pop();
          showDashboardSection(DashboardRightSectionEnum.joinTeam);
        },
      });
    },
    { listenWhen: listensTo },
  );

  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      No team information available
    </div>
  );
}
