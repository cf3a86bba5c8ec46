import { type ReactNode, useId } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { PopScope } from "@/core/routes/pop_scope";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import dialogStyles from "@/widgets/dialogbox/dialog_box.module.css";
import { resultMessageMeasureWidth } from "@/widgets/dialogbox/dialog_geometry";
import { ResultDialogFrame } from "@/widgets/dialogbox/result_dialog_frame";
import { useMeasuredHeight } from "@/widgets/dialogbox/use_measured_height";
import { dialogBackground } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./create_team_alert_box.module.css";
import {
  alertMeasureSize,
  alertMessageLines,
  createTeamAlertHeight,
} from "./create_team_alert_geometry";

const carLogo = assetUrl("assets/images/pngs/car_logo_cut.png");
/** Card width over card height. */
const cardAspect = 1.21;
/** Logo width over 15 % of the screen height. */
const logoFactor = 2.48;

export interface CreateTeamAlertBoxProps {
  /** Already translated; up to four lines are shown. */
  readonly message: string;
  readonly isMobile?: boolean;
  /** The caller's buttons close the alert themselves. */
  readonly primaryButton: ReactNode;
  readonly secondaryButton?: ReactNode;
}

function ButtonRow({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.side} />
      <div className={styles.middle}>{children}</div>
      <div className={styles.side} />
    </div>
  );
}

/** The success card of the team form, with one or two actions, over the blurred screen. */
export function CreateTeamAlertBox({
  message,
  isMobile = false,
  primaryButton,
  secondaryButton,
}: CreateTeamAlertBoxProps) {
  const tr = useTr();
  const screen = useWindowMetrics().logicalSize;
  // Measured as it will wrap, so that the card grows with the message.
  const [measure, messageHeight] = useMeasuredHeight<HTMLParagraphElement>();
  const lines = alertMessageLines(messageHeight);
  const titleId = useId();
  const messageId = useId();
  const height = createTeamAlertHeight(screen.height, lines, isMobile);
  const width = cardAspect * height;

  return (
    <ResultDialogFrame
      titleId={titleId}
      messageId={messageId}
      beside={
        <p
          ref={measure}
          className={`${dialogStyles.measure} ${styles.lines}`}
          aria-hidden="true"
          style={{ width: resultMessageMeasureWidth, fontSize: alertMeasureSize }}
        >
          {message}
        </p>
      }
    >
      <div
        className={styles.card}
        data-testid="create-team-alert"
        style={{
          width,
          height,
          padding: `${0.12 * height}px ${0.08 * width}px ${0.04 * height}px`,
          backgroundImage: `url("${dialogBackground}")`,
        }}
      >
        <img
          className={dialogStyles.logo}
          src={carLogo}
          alt=""
          style={{ width: 0.15 * logoFactor * screen.height }}
        />
        <h2 id={titleId} className={dialogStyles.title} style={{ fontSize: 24 }}>
          {`${tr("create_team.label.success")}!`.toUpperCase()}
        </h2>
        <p
          id={messageId}
          className={`${dialogStyles.message} ${styles.lines}`}
          style={{ fontSize: 16 }}
        >
          {message}
        </p>
        <div style={{ height: secondaryButton ? 14 : 24, flex: "none" }} />
        <ButtonRow>{primaryButton}</ButtonRow>
        {secondaryButton && (
          <>
            <div style={{ height: 8, flex: "none" }} />
            <ButtonRow>{secondaryButton}</ButtonRow>
          </>
        )}
        <div style={{ height: 16, flex: "none" }} />
      </div>
    </ResultDialogFrame>
  );
}

/**
 * Opens the alert above the current route of `navigator`; a tap beside it and Back do nothing:
 * the buttons close it, each with a step of its own. Resolves once it is closed.
 */
CreateTeamAlertBox.show = function show(
  navigator: Navigator,
  primaryButton: ReactNode,
  secondaryButton: ReactNode | undefined,
  message: string,
  { isMobile = false }: { readonly isMobile?: boolean } = {},
): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <PopScope canPop={false}>
        <CreateTeamAlertBox
          message={message}
          isMobile={isMobile}
          primaryButton={primaryButton}
          secondaryButton={secondaryButton}
        />
      </PopScope>
    ),
    {
      barrierDismissible: false,
      barrierColor: "transparent",
      barrierLabel: "Success Failure Alert",
      transitionDuration: 250,
    },
  );
};
