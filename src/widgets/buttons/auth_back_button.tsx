import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./auth_back_button.module.css";

export const backButtonPath = "assets/images/pngs/back_button.png";

export interface AuthBackButtonProps {
  readonly onTap: () => void;
  /** The larger picture of the ultra-HD screens. */
  readonly isUltraHd: boolean;
}

/** The back picture of the sign-in and set-up screens. */
export function AuthBackButton({ onTap, isUltraHd }: AuthBackButtonProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr("auth.accessibility.back")}
      onClick={onTap}
    >
      <img
        className={styles.picture}
        src={assetUrl(backButtonPath)}
        alt=""
        width={isUltraHd ? 50 : 40}
        draggable={false}
      />
    </button>
  );
}
