import { type ReactNode, useEffect, useRef } from "react";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { dropKeyboardFocus } from "./drop_keyboard_focus";
import styles from "./otp_login_content.module.css";

export interface OtpLoginContentProps {
  readonly title: ReactNode;
  readonly form: ReactNode;
  /** Share of the width the form takes, centred. */
  readonly formShare: number;
  /** Touches do not reach the form while its request runs. */
  readonly loading: boolean;
  /** Title and form scroll together, clear of a keyboard of this height. */
  readonly togetherAboveKeyboard?: number;
  readonly dragClosesKeyboard?: boolean;
}

/** The inside of the login form's frame: the title block above the input form. */
export function OtpLoginContent({
  title,
  form,
  formShare,
  loading,
  togetherAboveKeyboard,
  dragClosesKeyboard = false,
}: OtpLoginContentProps) {
  const onTouchMove = dragClosesKeyboard ? dropKeyboardFocus : undefined;
  const root = useRef<HTMLDivElement>(null);
  const metrics = useWindowMetrics();
  const keyboard = metrics.bottomInset / metrics.devicePixelRatio;
  // The field being typed in stays in sight when the keyboard opens or grows.
  useEffect(() => {
    const focused = document.activeElement;
    if (keyboard > 0 && focused instanceof HTMLElement && root.current?.contains(focused)) {
      // Called only where it exists: jsdom, which the tests draw in, has none.
      focused.scrollIntoView?.({ block: "nearest" });
    }
  }, [keyboard]);
  const formBox = (
    <div className={styles.form} style={{ width: `${formShare * 100}%` }} aria-busy={loading}>
      {form}
    </div>
  );
  if (togetherAboveKeyboard !== undefined) {
    return (
      <div
        ref={root}
        className={styles.together}
        style={{ paddingBottom: togetherAboveKeyboard }}
        onTouchMove={onTouchMove}
      >
        <div className={styles.title}>{title}</div>
        {formBox}
      </div>
    );
  }
  return (
    <div ref={root} className={styles.content}>
      <div className={styles.title}>{title}</div>
      <div className={styles.formArea} onTouchMove={onTouchMove}>
        {formBox}
      </div>
    </div>
  );
}
