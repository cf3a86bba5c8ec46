import { useTr } from "@/core/localization/use_tr";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { MediumButton } from "@/widgets/buttons/medium_button";
import styles from "./verify_otp_pending_popup.module.css";

export const carLogoPath = "assets/images/pngs/car_logo_cut.png";

/** Message size by form factor: mobile, tablet, desktop, ultra-HD. */
const messageSizes = [20, 22, 24, 37];

export interface VerifyOtpPendingPopupProps {
  /** The button's action: as a rule, close the pop-up and send a fresh code. */
  readonly onPressed: () => void;
}

/** Tells a player whose account still awaits its code to confirm it first. */
export function VerifyOtpPendingPopup({ onPressed }: VerifyOtpPendingPopupProps) {
  const tr = useTr();
  const screenHeight = useWindowMetrics().logicalSize.height;
  const formFactor = useResponsiveSizes();
  return (
    <div className={styles.popup}>
      <img
        className={styles.logo}
        src={assetUrl(carLogoPath)}
        alt=""
        style={{ width: 0.15 * 2.48 * screenHeight }}
      />
      <div style={{ height: 16 }} />
      <p className={styles.message} style={{ fontSize: messageSizes[formFactor.index] }}>
        {tr("auth.otp_login.verify_pending")}
      </p>
      <div style={{ height: 24 }} />
      <MediumButton text="Verify OTP" onTap={onPressed} />
      <div style={{ height: 16 }} />
    </div>
  );
}
