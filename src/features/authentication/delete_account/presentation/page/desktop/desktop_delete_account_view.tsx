/*
 * Draws the confirmation pop-up for the account deletion, sized from the frame metrics. It sends
 * no event itself: the opener supplies both callbacks, and the bloc is read only for its status,
 * which decides whether the pop-up can be left.
 */
import { useFrameMetrics } from "@/core/base_layout/use_frame_metrics";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { PopScope } from "@/core/routes/pop_scope";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { assetUrl } from "@/widgets/base/asset_path";
import { buildResponsiveButton } from "@/widgets/buttons/build_responsive_button";
import { DeleteAccountBloc } from "../../bloc/delete_account_bloc";
import { DeleteAccountStatus } from "../../bloc/delete_account_state";
import styles from "./desktop_delete_account_view.module.css";

/**
 * Title size in pixels by form factor; a form factor without an entry would give undefined and so
 * set no inline size.
 */
const titleSizes = new Map([
  [ResponsiveSizes.mobile, 20],
  [ResponsiveSizes.tablet, 22],
  [ResponsiveSizes.desktopWeb, 24],
  [ResponsiveSizes.ultraHD4K, 37],
]);

export interface DeleteAccountPopupProps {
  /**
   * Called on a press while no deletion runs; starting the request is up to the opener.
   */
  readonly onDelete: () => void;
  /**
   * Called on a press while no deletion runs; closing the pop-up is up to the opener.
   */
  readonly onCancel: () => void;
}

/**
 * Asks before the account goes. While the request runs the delete button only spins, and the
 * pop-up stays: a deletion once sent cannot be called back, so Cancel and Back wait for it.
 */
export function DeleteAccountPopup({ onDelete, onCancel }: DeleteAccountPopupProps) {
  const tr = useTr();
  const metrics = useFrameMetrics();
  const state = useBlocState(useBloc(DeleteAccountBloc));
  // This one flag drives `canPop`, both button handlers and the spinner, so they agree in every
  // render.
  const loading = state.status === DeleteAccountStatus.loading;
  const device = metrics.formFactor;
  // Mobile and tablet show the warning at 16 px, the other form factors at 18 px.
  const compact = device === ResponsiveSizes.mobile || device === ResponsiveSizes.tablet;
  // The picture's width follows the frame's height: a height of 1000 gives 0.15 * 2.48 * 1000 =
  // 372 px. While loading, both buttons get undefined in place of their handler, so a press has
  // nothing to call.
  return (
    <PopScope canPop={!loading}>
      <div className={styles.popup}>
        <img
          src={assetUrl("assets/images/pngs/car_logo_cut.png")}
          alt=""
          style={{ width: 0.15 * 2.48 * metrics.height }}
        />
        <h2 className={styles.title} style={{ fontSize: titleSizes.get(device) }}>
          {tr("delete_account.title")}
        </h2>
        <p className={styles.warning} style={{ fontSize: compact ? 16 : 18 }}>
          {tr("delete_account.warning")}
        </p>
        <div className={styles.buttons}>
          <div className={styles.button}>
            {buildResponsiveButton(loading ? undefined : onCancel, tr("delete_account.cancel"))}
          </div>
          <div className={styles.button}>
            {buildResponsiveButton(loading ? undefined : onDelete, tr("delete_account.delete"), {
              backgroundColor: ButtonColorEnum.red,
              isLoading: loading,
            })}
          </div>
        </div>
      </div>
    </PopScope>
  );
}
