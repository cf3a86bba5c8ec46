import { type ReactNode, useId } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { PopScope } from "@/core/routes/pop_scope";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "../base/asset_path";
import { paddingOf } from "../base/edge_insets";
import styles from "./dialog_box.module.css";
import {
  type DialogSizeFlags,
  resultDialogLayout,
  resultMessageMeasureWidth,
} from "./dialog_geometry";
import { ResultDialogFrame } from "./result_dialog_frame";
import { useMeasuredHeight } from "./use_measured_height";
import { dialogBackground } from "./zv_dialog_box";

const carLogo = assetUrl("assets/images/pngs/car_logo_cut.png");

export interface ResultDialogFlags extends DialogSizeFlags {
  /** The action carries a step that must run (a sign-out, a reset): the browser's Back may not skip it. */
  readonly refusesBack?: boolean;
}

export interface ZvSuccessFailureDialogBoxProps extends DialogSizeFlags {
  readonly isSuccess: boolean;
  /** Already translated; up to four lines are shown. */
  readonly message?: string;
  /** As a rule a button that pops the pop-up: it has no close button of its own. */
  readonly actionWidget: ReactNode;
}

/** The result pop-up: the car logo, a success or failure title, the message and one action. */
export function ZvSuccessFailureDialogBox({
  isSuccess,
  message = "",
  actionWidget,
  isMobile = false,
  isUltraHd = false,
}: ZvSuccessFailureDialogBoxProps) {
  const tr = useTr();
  const screen = useWindowMetrics().logicalSize;
  const [measure, messageHeight] = useMeasuredHeight<HTMLParagraphElement>();
  const layout = resultDialogLayout(screen.height, messageHeight, { isMobile, isUltraHd });
  const titleId = useId();
  const messageId = useId();

  const title = isSuccess ? `${tr("create_team.label.success")}!` : tr("create_team.label.failed");
  const messageSize = isMobile ? 16 : isUltraHd ? 30 : 18;

  return (
    <ResultDialogFrame
      titleId={titleId}
      messageId={messageId}
      beside={
        <p
          ref={measure}
          className={styles.measure}
          aria-hidden="true"
          style={{ width: resultMessageMeasureWidth, fontSize: 18 }}
        >
          {message}
        </p>
      }
    >
      <div
        className={`${styles.box} ${styles.resultBox}`}
        style={{
          width: layout.width,
          padding: paddingOf(layout.padding),
          backgroundImage: `url("${dialogBackground}")`,
        }}
      >
        <img className={styles.logo} src={carLogo} alt="" style={{ width: layout.logoWidth }} />
        <h2 id={titleId} className={styles.title} style={{ fontSize: isUltraHd ? 37 : 24 }}>
          {title.toUpperCase()}
        </h2>
        <p id={messageId} className={styles.message} style={{ fontSize: messageSize }}>
          {message}
        </p>
        <div className={styles.actionRow}>
          <div className={styles.action}>{actionWidget}</div>
        </div>
      </div>
    </ResultDialogFrame>
  );
}

/**
 * Opens the result pop-up above the current route of `navigator` (in a component,
 * `useNavigator()`; elsewhere `rootNavKey.current`). Only the caller's action closes it, by
 * popping its route; the promise resolves with the value it is popped with, so a step that must
 * follow the closing chains on it. Back closes it too, unless `refusesBack` is set.
 */
ZvSuccessFailureDialogBox.show = function show<T = unknown>(
  navigator: Navigator,
  actionWidget: ReactNode,
  isSuccess: boolean,
  message: string | undefined,
  { refusesBack = false, ...flags }: ResultDialogFlags = {},
): Promise<T | undefined> {
  return navigator.showDialog<T>(
    () => (
      <PopScope canPop={!refusesBack}>
        <ZvSuccessFailureDialogBox
          actionWidget={actionWidget}
          isSuccess={isSuccess}
          message={message}
          {...flags}
        />
      </PopScope>
    ),
    {
      barrierDismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.54)",
      barrierLabel: "Success Failure Alert",
      transitionDuration: 250,
    },
  );
};
