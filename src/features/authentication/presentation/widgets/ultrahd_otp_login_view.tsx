/*
 * Joins the shared login logic to the ultra-HD layout. The hook takes the settings and dialog
 * options and returns the title, the buttons and the current values; the frame and the content
 * only draw them. One loading value reaches both the content and the main button, so the two
 * change together.
 */
import { useEffect } from "react";
import { AuthenticationBaseLayout } from "@/core/base_layout/authentication_base_layout";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { LoginFormSettings } from "../bloc/auth_event";
import { LoginFormTab } from "./login_form_tab";
import { OtpLoginContent } from "./otp_login_content";
import { useOtpLoginView } from "./use_otp_login_view";

/** The login form on ultra-HD screens, in the sliding frame. */
export function UltrahdOtpLoginView(settings: LoginFormSettings) {
  // The empty dependency list ties the "auth" texts to the view's lifetime: requested on mount,
  // released on removal. Drawing does not wait for the load.
  useEffect(() => {
    void LocalizationManager.loadModule("auth");
    return () => LocalizationManager.unloadModule("auth");
  }, []);
  const view = useOtpLoginView(settings, {
    isUltraHd: true,
    pendingDialog: { isUltraHd: true },
    codeDialog: {},
    resetButton: "large",
    resetDialog: { isUltraHd: true },
  });
  return (
    <AuthenticationBaseLayout
      child={
        <OtpLoginContent
          title={AuthWidgets.buildTitleSection(view.title.title, 37, {
            subTitle: view.title.subTitle,
            subTitleFontSize: 35,
          })}
          form={<LoginFormTab settings={settings} isUltraHd isCompact={false} />}
          formShare={0.7}
          loading={view.values.loading}
        />
      }
      backButton={view.backButton}
      buttonText={view.buttonText}
      buttonTextSize={36}
      onButtonTap={view.onButtonTap}
      isButtonEnabled={view.isButtonEnabled}
      isButtonLoading={view.values.loading}
    />
  );
}
