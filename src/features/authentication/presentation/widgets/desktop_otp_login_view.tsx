/*
 * Lays out the desktop login form in a scrolling authentication frame. `useOtpLoginView` turns the
 * form settings and the desktop dialog sizes into the title, the back button and the main button's
 * text and tap handler, and this component places them. One loading value feeds both the content
 * and the main button, so the two change together. A small screen takes the title from 24 to 16
 * and the subtitle from 22 to 16.
 */
import { AuthenticationBaseLayoutWithScroll } from "@/core/base_layout/authentication_base_layout_with_scroll";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { LoginFormSettings } from "../bloc/auth_event";
import { LoginFormTab } from "./login_form_tab";
import { OtpLoginContent } from "./otp_login_content";
import { useIsSmallScreen } from "./small_screen";
import { useOtpLoginView } from "./use_otp_login_view";

/** The login form on desktops. */
export function DesktopOtpLoginView(settings: LoginFormSettings) {
  const isCompact = useIsSmallScreen();
  const view = useOtpLoginView(settings, {
    isUltraHd: false,
    pendingDialog: { isMobile: ResponsiveLayout.isMobile(), width: 400 },
    codeDialog: { width: 450 },
    resetButton: "medium",
    resetDialog: {},
  });
  return (
    <AuthenticationBaseLayoutWithScroll
      child={
        <OtpLoginContent
          title={AuthWidgets.buildTitleSection(view.title.title, isCompact ? 16 : 24, {
            subTitle: view.title.subTitle,
            subTitleFontSize: isCompact ? 16 : 22,
          })}
          form={<LoginFormTab settings={settings} isUltraHd={false} isCompact={isCompact} />}
          formShare={0.7}
          loading={view.values.loading}
        />
      }
      backButton={view.backButton}
      buttonText={view.buttonText}
      buttonTextSize={20}
      onButtonTap={view.onButtonTap}
      isButtonEnabled={view.isButtonEnabled}
      isButtonLoading={view.values.loading}
    />
  );
}
