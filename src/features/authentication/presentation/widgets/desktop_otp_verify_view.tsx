import { useEffect, useRef, useState } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FocusNode } from "@/core/utils/focus_node";
import { scrollFieldIntoView } from "@/core/utils/scroll_field_into_view";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import {
  OtpErrorState,
  OtpInputState,
  type OtpLoginState,
  OtpSentState,
  VerifyOtpLoadingState,
} from "../bloc/otp_login_state";
import { OtpTimerCubit } from "../bloc/otp_timer_cubit";
import {
  OtpVerifyContent,
  type OtpVerifySettings,
  type OtpVerifyVariant,
} from "./otp_verify_content";
import styles from "./otp_verify_views.module.css";

const desktopVariant: OtpVerifyVariant = {
  buildWhen: (_: OtpLoginState, current: OtpLoginState) =>
    current instanceof OtpInputState ||
    current instanceof OtpErrorState ||
    current instanceof VerifyOtpLoadingState,
  contactSize: 22,
  digitSize: 20,
  countdownSize: 16,
  gap: 16,
  isUltraHd: false,
  honoursSignUpForm: true,
  stopsTimerOnRemoval: false,
};

/** Delay before the registration road moves the focus into the code field. */
const registrationFocusDelayMs = 100;
/** Delay before a tapped field that had the focus takes it again. */
const tapRefocusDelayMs = 50;

/**
 * The code dialog on desktops: the field waits for a click, except on the registration road,
 * where the code is what comes next.
 */
export function DesktopOtpVerifyView(settings: OtpVerifySettings) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const bloc = useBloc(OtpLoginBloc);
  const timer = useBloc(OtpTimerCubit);
  const built = useBlocState(bloc, { buildWhen: desktopVariant.buildWhen });

  // A tap drops the focus and takes it again shortly after, so the browser settles the caret.
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);
  const onFieldTap = (hadFocus: boolean) => {
    clearTimeout(refocus.current);
    if (!hadFocus) {
      focusNode.requestFocus();
      return;
    }
    focusNode.unfocus();
    refocus.current = setTimeout(() => focusNode.requestFocus(), tapRefocusDelayMs);
  };

  const { isRegistration } = settings;
  useEffect(() => {
    if (!isRegistration || !(built instanceof OtpSentState)) return;
    const pending = setTimeout(() => {
      if (focusNode.hasFocus) focusNode.unfocus();
      focusNode.requestFocus();
    }, registrationFocusDelayMs);
    return () => clearTimeout(pending);
  }, [isRegistration, built, focusNode]);

  return (
    <div className={styles.view}>
      <OtpVerifyContent
        settings={settings}
        variant={desktopVariant}
        controller={controller}
        focusNode={focusNode}
        onFieldFocus={scrollFieldIntoView}
        onFieldTap={onFieldTap}
        showsLogo
        onAccepted={() => timer.disposeTimer()}
      />
    </div>
  );
}
