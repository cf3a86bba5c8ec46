/*
 * Sets up the shared code-entry content for ultra-HD screens. The variant holds the fixed choices
 * of size and behaviour, while the settings come from the caller and pass through untouched. The
 * text controller and focus node belong to this view and last as long as it stays mounted.
 */
import { useState } from "react";
import { FocusNode } from "@/core/utils/focus_node";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import {
  OtpErrorState,
  OtpInputState,
  type OtpLoginState,
  OtpSentState,
  ResetAllOtpState,
  VerifyOtpLoadingState,
} from "../bloc/otp_login_state";
import {
  OtpVerifyContent,
  type OtpVerifySettings,
  type OtpVerifyVariant,
} from "./otp_verify_content";
import styles from "./otp_verify_views.module.css";

const ultrahdVariant: OtpVerifyVariant = {
  // The dialog redraws on these five states only; a new state it must show has to be added here.
  buildWhen: (_: OtpLoginState, current: OtpLoginState) =>
    current instanceof OtpErrorState ||
    current instanceof OtpSentState ||
    current instanceof OtpInputState ||
    current instanceof VerifyOtpLoadingState ||
    current instanceof ResetAllOtpState,
  contactSize: 35,
  digitSize: 35,
  countdownSize: 35,
  gap: 16,
  isUltraHd: true,
  honoursSignUpForm: false,
  stopsTimerOnRemoval: true,
};

/** The code dialog on ultra-HD screens; an accepted code routes by the stored player name alone. */
export function UltrahdOtpVerifyView(settings: OtpVerifySettings) {
  // Made once per mount, so a redraw keeps the digits typed so far and a reopened dialog starts
  // with a new controller.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div className={styles.view}>
      <OtpVerifyContent
        settings={settings}
        variant={ultrahdVariant}
        controller={controller}
        focusNode={focusNode}
        autoFocus
        showsLogo
      />
    </div>
  );
}
