import type { ReactNode } from "react";
import styles from "./outline_button_label.module.css";

export interface OutlineButtonLabelProps {
  readonly text: string;
  readonly icon?: ReactNode;
  readonly height: number;
  readonly fontSize: number;
  readonly iconWidth: number;
  readonly gap: number;
}

/** Label of the outlined buttons: an optional icon, a gap and one line of text, centred. */
export function OutlineButtonLabel({
  text,
  icon,
  height,
  fontSize,
  iconWidth,
  gap,
}: OutlineButtonLabelProps) {
  return (
    <span className={styles.label} style={{ height }}>
      {icon != null && (
        <span className={styles.icon} style={{ width: iconWidth, marginRight: gap }}>
          {icon}
        </span>
      )}
      <span className={styles.text} style={{ fontSize }}>
        {text}
      </span>
    </span>
  );
}
