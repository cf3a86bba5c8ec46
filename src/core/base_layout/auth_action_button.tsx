/*
 * Draws a button as a stretch of picture with a label over it, and a spinner beside the label
 * while work is under way. It holds no state: the caller decides through the props whether it is
 * enabled, loading and where it sits.
 */
import type { CSSProperties } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { assetUrl } from "@/widgets/base/asset_path";
import { LineSpinFadeSpinner } from "@/widgets/buttons/line_spin_fade_spinner";
import styles from "./auth_action_button.module.css";
import pictures from "./page_frame.module.css";

export const authButtonPath = "assets/images/pngs/zk_orange_button_big.png";
export const authDisabledButtonPath = "assets/images/pngs/zk_orange_disabled_button_big.png";

/**
 * Used for the label only; the spinner keeps the light text colour even while the button is
 * disabled.
 */
const disabledColor = "rgba(204, 204, 204, 0.5)";

export interface AuthActionButtonProps {
  readonly text: string;
  /**
   * React reads a bare number for a font size as pixels.
   */
  readonly textSize: number;
  readonly onTap: () => void;
  /**
   * Drives three things together: the native disabled attribute, the choice of picture and the
   * label's colour.
   */
  readonly isEnabled: boolean;
  /** Shows the indicator after the label; the button still reacts. */
  readonly isLoading: boolean;
  /** Where the button sits in its frame. */
  readonly style: CSSProperties;
}

/** The large action button at the bottom right of a sign-in frame. */
export function AuthActionButton({
  text,
  textSize,
  onTap,
  isEnabled,
  isLoading,
  style,
}: AuthActionButtonProps) {
  // A disabled native button fires no click, so onTap needs no check of isEnabled. Loading does
  // not disable it, so a caller whose action must not run twice has to guard that in onTap or
  // clear isEnabled.
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={!isEnabled}
      onClick={onTap}
    >
      <img
        className={pictures.boxPicture}
        src={assetUrl(isEnabled ? authButtonPath : authDisabledButtonPath)}
        alt=""
        draggable={false}
      />
      <span className={styles.row}>
        <span
          className={styles.label}
          style={{ fontSize: textSize, color: isEnabled ? KitColors.lightText : disabledColor }}
        >
          {text}
        </span>
        {isLoading ? (
          <span className={styles.spinner}>
            <LineSpinFadeSpinner size={20} color={KitColors.lightText} />
          </span>
        ) : null}
      </span>
    </button>
  );
}
