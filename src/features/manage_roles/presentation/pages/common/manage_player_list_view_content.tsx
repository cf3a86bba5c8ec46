/*
 * Frames the roster page for every form factor and reacts when a role change or removal succeeds.
 * The list comes from the variant's ListWidget, while a listener on the bloc watches the role
 * change status. On success it closes the popup that sent the request and shows a result dialog,
 * whose button clears the status and closes that dialog.
 */
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { useReloadOwnTeamHome } from "@/features/team_home/open_team_home";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { ManagePlayerListBloc } from "../../bloc/manage_player_list_bloc";
import { ClearRoleChangeStatusEvent } from "../../bloc/manage_player_list_event";
import { RoleChangeStatus } from "../../bloc/manage_player_list_state";
import styles from "./manage_player_list.module.css";
import type { ManagePlayerListVariant } from "./manage_player_list_variant";
import { managePlayerPopupRoute } from "./manage_player_popups";

/** The view of every form factor: the frame, the list area and the result of a change. */
export function ManagePlayerListViewContent({
  variant,
}: {
  readonly variant: ManagePlayerListVariant;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(ManagePlayerListBloc);
  const reloadTeamHome = useReloadOwnTeamHome();

  useBlocListener(
    bloc,
    (state) => {
      // A failure is left to the popup, which stays open and draws the error itself.
      if (state.roleChangeStatus !== RoleChangeStatus.success) return;
      // Only a popup still open is closed: never the page itself.
      if (navigator.currentRoute.settings.name === managePlayerPopupRoute) navigator.pop();
      const { ResultButton } = variant;
      // Shown after the popup is gone, so the dialog lies directly on the page and the single pop
      // in its button leads back there.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <ResultButton
          text={tr("manageplayer.button.ok")}
          onTap={() => {
            // This changes the status once more, so the listener runs again, but it returns at
            // once because the new status is not success.
            bloc.add(new ClearRoleChangeStatusEvent());
            navigator.pop();
          }}
        />,
        true,
        tr(
          state.isRemovePlayer
            ? "manageplayer.popup.player_removed"
            : "manageplayer.popup.player_role_updated",
        ),
        { isMobile: variant.isMobile, isUltraHd: variant.isUltraHd, refusesBack: true },
      );
    },
    { listenWhen: (previous, current) => previous.roleChangeStatus !== current.roleChangeStatus },
  );

  // The roster may have changed: the team home loads afresh behind this page.
  const onBack = () => {
    // Runs on every way back, whether or not a role was changed during the visit.
    reloadTeamHome();
    navigator.pop();
  };
  const title = <h1 className={styles.title}>{tr("manageplayer.hint.team_hierarchy")}</h1>;
  const { ListWidget } = variant;
  // The desktop frame takes the heading alone. The mobile one gets a row with a home button, which
  // goes to the dashboard without reloading the team home.
  if (!variant.isMobile) {
    return <DetailBaseLayout topBar={title} body={<ListWidget />} onBack={onBack} />;
  }
  return (
    <MobileDetailBaseLayout
      topBar={
        <div className={styles.titleRow}>
          {title}
          <button
            type="button"
            className={styles.plain}
            aria-label={tr("auth.accessibility.home")}
            onClick={() => openDashboard(navigator)}
          >
            {BuildIcon.buildIcon(homeIconPath, { size: 30 })}
          </button>
        </div>
      }
      body={<ListWidget />}
      onBack={onBack}
    />
  );
}
