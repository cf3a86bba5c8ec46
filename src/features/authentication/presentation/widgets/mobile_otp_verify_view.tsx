import { useState } from "react";
import { FocusNode } from "@/core/utils/focus_node";
import { scrollFieldIntoView } from "@/core/utils/scroll_field_into_view";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import {
  OtpErrorState,
  OtpInputState,
  type OtpLoginState,
  OtpSentState,
  VerifyOtpLoadingState,
} from "../bloc/otp_login_state";
import { dropKeyboardFocus } from "./drop_keyboard_focus";
import {
  OtpVerifyContent,
  type OtpVerifySettings,
  type OtpVerifyVariant,
} from "./otp_verify_content";
import styles from "./otp_verify_views.module.css";

const mobileVariant: OtpVerifyVariant = {
  buildWhen: (_: OtpLoginState, current: OtpLoginState) =>
    current instanceof OtpErrorState ||
    current instanceof OtpSentState ||
    current instanceof OtpInputState ||
    current instanceof VerifyOtpLoadingState,
  contactSize: 16,
  digitSize: 12,
  countdownSize: 12,
  linkSize: 12,
  gap: 8,
  isUltraHd: false,
  honoursSignUpForm: true,
  stopsTimerOnRemoval: true,
};

/**
 * The code dialog on phones and tablets: it takes the focus at once, hides the logo while the
 * keyboard is open and scrolls the code into view. The dialog box itself ends above the
 * keyboard, so the body needs no room of its own below.
 */
export function MobileOtpVerifyView(settings: OtpVerifySettings) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const metrics = useWindowMetrics();
  const keyboard = metrics.bottomInset / metrics.devicePixelRatio;
  const isKeyboardOpen = keyboard > 0;
  return (
    <div
      className={`${styles.view} ${styles.scroll}`}
      onTouchMove={isKeyboardOpen ? dropKeyboardFocus : undefined}
    >
      <OtpVerifyContent
        settings={settings}
        variant={mobileVariant}
        controller={controller}
        focusNode={focusNode}
        autoFocus
        // After the frame, once the keyboard has resized the window.
        onFieldFocus={(input) => requestAnimationFrame(() => scrollFieldIntoView(input))}
        showsLogo={!isKeyboardOpen}
      />
    </div>
  );
}
