import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import type { LoginFormSettings } from "../bloc/auth_event";
import { DesktopOtpLoginView } from "../widgets/desktop_otp_login_view";
import { MobileOtpLoginView } from "../widgets/mobile_otp_login_view";
import { UltrahdOtpLoginView } from "../widgets/ultrahd_otp_login_view";

/**
 * The login form of "/auth", for all six uses: sign-in and sign-up by phone or e-mail, forgot and
 * reset password. It stays on screen while `AuthBloc` moves between the uses.
 */
export function OtpLoginPage(settings: LoginFormSettings) {
  return (
    <ResponsiveLayout
      mobile={<MobileOtpLoginView {...settings} />}
      tablet={<MobileOtpLoginView {...settings} />}
      desktop={<DesktopOtpLoginView {...settings} />}
      ultraHD={<UltrahdOtpLoginView {...settings} />}
    />
  );
}
