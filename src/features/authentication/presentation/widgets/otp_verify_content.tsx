import {
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
} from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useRoute } from "@/core/routes/route_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { StateCondition } from "@/core/state_management/state_condition";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { FocusNode } from "@/core/utils/focus_node";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { OtpCodeField, otpLength } from "@/widgets/base/otp_code_field";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { AuthBloc } from "../bloc/auth_bloc";
import { ShowExistingPlayer } from "../bloc/auth_event";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import {
  ForgotPasswordEmailRequested,
  ResendOtp,
  SubmitContact,
  VerifyForgotPasswordOtp,
  VerifyOtp,
  VerifyRegistrationOtp,
} from "../bloc/otp_login_event";
import {
  OtpErrorState,
  type OtpLoginState,
  OtpSentState,
  OtpVerifiedState,
  VerifyOtpLoadingState,
} from "../bloc/otp_login_state";
import { OtpTimerCubit } from "../bloc/otp_timer_cubit";
import { signInNextRoute } from "../bloc/sign_in_next_route";
import { getMaskedContact } from "./masked_contact";
import styles from "./otp_verify_content.module.css";
import { ResendOtpLine } from "./resend_otp_line";
import { SignInColors } from "./sign_in_colors";
import { carLogoPath } from "./verify_otp_pending_popup";

/** What the login form tells the verification screen about the code it asked for. */
export interface OtpVerifySettings {
  /** The form's sign-up flag; false on the forgot-password road. */
  readonly isSignUp: boolean;
  /** Absent on the forgot-password road. */
  readonly userId?: string;
  readonly isBetaMode: boolean;
  readonly isForgotPassword: boolean;
  readonly isRegistration: boolean;
}

/** How one form factor's view draws and ends the screen. */
export interface OtpVerifyVariant {
  /** Which sign-in states redraw the screen. */
  readonly buildWhen: StateCondition<OtpLoginState>;
  readonly contactSize: number;
  readonly digitSize: number;
  readonly countdownSize: number;
  /** Size of the resend link; the inherited size when absent. */
  readonly linkSize?: number;
  /** The gaps around the code field. */
  readonly gap: number;
  /** The large verify button in place of the medium one. */
  readonly isUltraHd: boolean;
  /** An accepted registration code opens profile creation from a sign-up form. */
  readonly honoursSignUpForm: boolean;
  /** Stops the countdown when the screen goes away. */
  readonly stopsTimerOnRemoval: boolean;
}

export interface OtpVerifyContentProps {
  readonly settings: OtpVerifySettings;
  readonly variant: OtpVerifyVariant;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The code field takes the focus once the dialog is drawn. */
  readonly autoFocus?: boolean;
  /** Runs with the code input when it takes the focus. */
  readonly onFieldFocus?: (input: HTMLInputElement) => void;
  /** Runs when the code field is tapped. */
  readonly onFieldTap?: (hadFocus: boolean) => void;
  /** The car logo above the contact line. */
  readonly showsLogo: boolean;
  /** Runs once the code was accepted, before the screen routes on. */
  readonly onAccepted?: () => void;
}

/**
 * The body of the code dialog: where the code went, the six cells, the resend countdown and the
 * verify button; on an accepted code it routes on or hands back to the login form.
 */
export function OtpVerifyContent({
  settings,
  variant,
  controller,
  focusNode,
  autoFocus,
  onFieldFocus,
  onFieldTap,
  showsLogo,
  onAccepted,
}: OtpVerifyContentProps) {
  const tr = useTr();
  const bloc = useBloc(OtpLoginBloc);
  const authBloc = useBloc(AuthBloc);
  const timer = useBloc(OtpTimerCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const screenHeight = useWindowMetrics().logicalSize.height;
  const state = useBlocState(bloc, { buildWhen: variant.buildWhen });
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const code = useSyncExternalStore(subscribe, () => controller.text);
  const contactLineId = useId();

  const contact = shownContact(bloc, state, settings);
  // The contact of a fresh code becomes the one shown in every later state.
  useLayoutEffect(() => {
    if (!settings.isForgotPassword && !settings.isRegistration && state instanceof OtpSentState) {
      bloc.contact = state.contact;
    }
  }, [bloc, state, settings.isForgotPassword, settings.isRegistration]);

  // After the frame: the dialog takes the focus itself when it opens.
  useEffect(() => {
    if (!autoFocus) return;
    const frame = requestAnimationFrame(() => focusNode.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus, focusNode]);

  const { stopsTimerOnRemoval } = variant;
  useEffect(() => {
    timer.startTimer();
    return () => {
      if (stopsTimerOnRemoval) timer.disposeTimer();
    };
  }, [timer, stopsTimerOnRemoval]);

  useBlocListener(bloc, (current) => {
    if (current instanceof OtpVerifiedState) {
      onAccepted?.();
      if (current.isForgotPassword) {
        navigator.popUntil((top) => top === route);
        navigator.pop();
        authBloc.add(
          new ShowExistingPlayer({
            isSignUp: settings.isSignUp,
            isEmail: true,
            userId: "",
            isBetaMode: settings.isBetaMode,
            isForgotMode: false,
            isResetMode: true,
          }),
        );
        return;
      }
      const next = signInNextRoute(current, variant.honoursSignUpForm && settings.isSignUp);
      if (next !== undefined) void navigator.pushNamedAndRemoveUntil(next, () => false);
    }
    if (current instanceof OtpErrorState && current.message.includes("OTP")) controller.clear();
  });

  const isChecking = state instanceof VerifyOtpLoadingState;
  const isComplete = code.length === otpLength;
  const verify = () => {
    if (settings.isForgotPassword) bloc.add(new VerifyForgotPasswordOtp(code));
    else if (settings.isRegistration) bloc.add(new VerifyRegistrationOtp(code));
    else bloc.add(new VerifyOtp(code));
  };

  const resend = () => {
    if (settings.isRegistration) {
      controller.clear();
      bloc.add(
        new SubmitContact({
          isSignUp: true,
          userId: settings.userId,
          isOtpLogin: false,
          isResend: true,
        }),
      );
    } else if (settings.isForgotPassword) {
      controller.clear();
      bloc.add(new ForgotPasswordEmailRequested(bloc.forgotEmail, true));
    } else {
      bloc.add(new ResendOtp(settings.isSignUp));
    }
    timer.startTimer();
  };

  const buttonProps = {
    text: tr("auth.otp_login.verify_otp"),
    hasLoaderWidget: true,
    isLoading: isChecking,
    onTap: isComplete && !isChecking ? verify : undefined,
  };
  let button: ReactNode;
  if (variant.isUltraHd) button = <LargeButton {...buttonProps} isOpacityLess={!isComplete} />;
  else button = <MediumButton {...buttonProps} isOpacityLess={!isComplete} />;

  return (
    <div className={styles.column}>
      {showsLogo ? (
        <>
          <img
            className={styles.logo}
            src={assetUrl(carLogoPath)}
            alt=""
            style={{ width: 0.13 * 2.25 * screenHeight }}
          />
          <div style={{ height: 16 }} />
        </>
      ) : null}
      <p
        id={contactLineId}
        className={styles.contactLine}
        style={{ fontSize: variant.contactSize }}
      >
        <span>{tr("auth.otp_login.code_sent_to")}</span>
        <span style={{ color: SignInColors.link }}>{getMaskedContact(contact)}</span>
      </p>
      <div style={{ height: variant.gap }} />
      <OtpCodeField
        controller={controller}
        focusNode={focusNode}
        digitSize={variant.digitSize}
        onFocus={onFieldFocus}
        onTap={onFieldTap}
        labelledBy={contactLineId}
      />
      <div style={{ height: 8 }} />
      <div className={styles.resend}>
        <ResendOtpLine
          textSize={variant.countdownSize}
          linkSize={variant.linkSize}
          onResend={resend}
        />
      </div>
      <div style={{ height: variant.gap }} />
      <div className={styles.button}>{button}</div>
    </div>
  );
}

/** Where the code went, as the screen shows it in `state`. */
function shownContact(
  bloc: OtpLoginBloc,
  state: OtpLoginState,
  settings: OtpVerifySettings,
): string {
  if (settings.isForgotPassword) return bloc.forgotEmail;
  if (!(state instanceof OtpSentState)) return bloc.contact;
  return settings.isRegistration ? state.email : state.contact;
}
