/*
 * Lays out the login form inside the scrolling authentication frame. The settings go to
 * useOtpLoginView, whose result supplies the title, the loading flag, the back button and the
 * submit button, while LoginFormTab gets the same settings for the fields. Screen size and form
 * kind then decide the font sizes and how the content makes room for the keyboard.
 */
import { AuthenticationBaseLayoutWithScroll } from "@/core/base_layout/authentication_base_layout_with_scroll";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { LoginFormSettings } from "../bloc/auth_event";
import { LoginFormTab } from "./login_form_tab";
import { OtpLoginContent } from "./otp_login_content";
import { useIsSmallScreen } from "./small_screen";
import { useOtpLoginView } from "./use_otp_login_view";

/** The login form on phones and tablets. The e-mail sign-up, the longest form, is always compact. */
export function MobileOtpLoginView(settings: LoginFormSettings) {
  const metrics = useWindowMetrics();
  const isEmailSignUp = settings.isEmail && settings.isSignUp;
  // The hook stands left of || so that it runs on every render; behind isEmailSignUp it could be
  // skipped, which breaks React's fixed hook order.
  const isCompact = useIsSmallScreen() || isEmailSignUp;
  const view = useOtpLoginView(settings, {
    isUltraHd: false,
    pendingDialog: { isMobile: ResponsiveLayout.isMobile(), width: 400 },
    codeDialog: {},
    resetButton: "small",
    resetDialog: { isMobile: true },
  });
  // Turns the inset into CSS pixels for the padding below the form: 900 at a ratio of 3 gives 300.
  // A closed keyboard gives 0, not undefined, so the e-mail sign-up keeps its joint scrolling.
  const keyboard = metrics.bottomInset / metrics.devicePixelRatio;
  return (
    <AuthenticationBaseLayoutWithScroll
      child={
        <OtpLoginContent
          title={AuthWidgets.buildTitleSection(view.title.title, isCompact ? 20 : 24, {
            subTitle: view.title.subTitle,
            subTitleFontSize: isCompact ? 16 : 22,
          })}
          form={<LoginFormTab settings={settings} isUltraHd={false} isCompact={isCompact} />}
          formShare={0.8}
          loading={view.values.loading}
          togetherAboveKeyboard={isEmailSignUp ? keyboard : undefined}
          dragClosesKeyboard
        />
      }
      backButton={view.backButton}
      buttonText={view.buttonText}
      buttonTextSize={16}
      onButtonTap={view.onButtonTap}
      isButtonEnabled={view.isButtonEnabled}
      isButtonLoading={view.values.loading}
    />
  );
}
