/*
 * Draws a status chip by handing fixed spacing, a radius of 40 and a styled label to the shared
 * outline chip.
 */
import { symmetricInsets } from "../base/edge_insets";
import type { OutlineChipProps } from "./medium_outline_chip";
import styles from "./outline_chip_label.module.css";
import { ZkOutlineChip } from "./zk_outline_chip";

/** The larger status chip; its text is never shortened. */
export function LargeOutlineChip({ borderColor, text, textColor }: OutlineChipProps) {
  // The label's own size of 16 overrides the 14 that the outline chip sets on its outer span.
  return (
    <ZkOutlineChip
      borderColor={borderColor}
      textColor={textColor}
      padding={symmetricInsets({ horizontal: 20, vertical: 10 })}
      borderRadius={40}
      label={
        <span
          className={styles.label}
          style={{ paddingInline: 12, color: textColor, fontSize: 16 }}
        >
          {text}
        </span>
      }
    />
  );
}
