import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopOtpVerifyView } from "../widgets/desktop_otp_verify_view";
import { MobileOtpVerifyView } from "../widgets/mobile_otp_verify_view";
import type { OtpVerifySettings } from "../widgets/otp_verify_content";
import { UltrahdOtpVerifyView } from "../widgets/ultrahd_otp_verify_view";

/** The code check, shown in a dialog over the login form once a code was sent. */
export function OtpVerifyPage(settings: OtpVerifySettings) {
  return (
    <ResponsiveLayout
      mobile={<MobileOtpVerifyView {...settings} />}
      tablet={<MobileOtpVerifyView {...settings} />}
      desktop={<DesktopOtpVerifyView {...settings} />}
      // The ultra-HD screen always hands the reset form back outside beta mode.
      ultraHD={<UltrahdOtpVerifyView {...settings} isBetaMode={false} />}
    />
  );
}
