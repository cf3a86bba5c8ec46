import type { ReactNode } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { assetUrl } from "./asset_path";
import { buttonEndSliceAspect, buttonLabelInset, buttonSlices } from "./button_slices";
import styles from "./zk_button.module.css";

export interface ZkButtonProps {
  /** None shows the button as unavailable. */
  readonly onTap?: () => void;
  readonly height: number;
  /** The request behind the button runs: it looks unavailable, but still takes taps. */
  readonly isLoading: boolean;
  readonly child: ReactNode;
  /** Blue when none. */
  readonly color?: ButtonColorEnum;
}

/** The image button: a face of three picture slices in a colour style, the label over it. */
export function ZkButton({ onTap, height, isLoading, child, color }: ZkButtonProps) {
  const enabledLook = onTap !== undefined && !isLoading;
  const slices = buttonSlices(color, enabledLook);
  const endStyle = { width: height * buttonEndSliceAspect, height };

  return (
    <button
      type="button"
      disabled={onTap === undefined}
      aria-busy={isLoading || undefined}
      className={styles.button}
      style={{ height, cursor: enabledLook ? "pointer" : "default", opacity: onTap ? 1 : 0.5 }}
      onClick={onTap}
    >
      <img className={styles.slice} src={assetUrl(slices.left)} alt="" style={endStyle} />
      <img
        className={`${styles.slice} ${styles.centre}`}
        src={assetUrl(slices.centre)}
        alt=""
        style={{ height }}
      />
      <img className={styles.slice} src={assetUrl(slices.right)} alt="" style={endStyle} />
      <span className={styles.label} style={{ paddingInline: buttonLabelInset }}>
        {child}
      </span>
    </button>
  );
}
