import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import type { TextStyle } from "@/common/theme/text_style";
import styles from "./button_label.module.css";
import type { LabelPart } from "./button_label_layout";
import { LineSpinFadeSpinner } from "./line_spin_fade_spinner";

export interface ButtonLabelProps {
  readonly parts: readonly LabelPart[];
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly prefixIcon?: ReactNode;
  /** The text wraps and is centred, in place of one line cut with an ellipsis. */
  readonly wraps?: boolean;
}

/** The label row of a button: icon, text, spinner and spacers as laid out by its class. */
export function ButtonLabel({
  parts,
  text,
  textStyle,
  prefixIcon,
  wraps = false,
}: ButtonLabelProps) {
  return (
    <span className={styles.row}>
      {parts.map((part, index) => {
        // The parts of a class come in a fixed order, so the position is a stable key.
        const key = `${part.kind}-${index}`;
        if (part.kind === "space") {
          return <span key={key} className={styles.fixed} style={{ width: part.width }} />;
        }
        if (part.kind === "icon") {
          return (
            <span key={key} className={styles.fixed} style={{ width: part.width }}>
              {prefixIcon}
            </span>
          );
        }
        if (part.kind === "spinner") {
          return <LineSpinFadeSpinner key={key} size={part.size} color={KitColors.lightText} />;
        }
        return (
          <span key={key} className={wraps ? styles.wrapping : styles.text} style={textStyle}>
            {text}
          </span>
        );
      })}
    </span>
  );
}
