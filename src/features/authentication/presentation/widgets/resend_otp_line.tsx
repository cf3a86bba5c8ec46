import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { OtpTimerCubit } from "../bloc/otp_timer_cubit";
import styles from "./login_tab.module.css";
import { SignInColors } from "./sign_in_colors";

export interface ResendOtpLineProps {
  readonly textSize: number;
  /** Size of the link; the inherited size when absent. */
  readonly linkSize?: number;
  readonly onResend: () => void;
}

/** The seconds left before a code may be sent again, from 30 down to 2; below 2 the link. */
export function ResendOtpLine({ textSize, linkSize, onResend }: ResendOtpLineProps) {
  const { seconds } = useBlocState(useBloc(OtpTimerCubit));
  if (seconds >= 2) {
    return (
      <span className={styles.lightText} style={{ fontSize: textSize }}>
        {"Resend OTP in "}
        <span style={{ color: SignInColors.countdown }}>{`${seconds}s`}</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.link} ${styles.lightText}`}
      style={{ fontSize: linkSize }}
      onClick={onResend}
    >
      Resend OTP
    </button>
  );
}
