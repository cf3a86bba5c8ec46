import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { Icon } from "../base/icon";
import type { IconGlyph } from "../base/icon_glyph";
import { checkGlyph, closeGlyph } from "../icons/selection_glyphs";
import styles from "./medium_filter_chip.module.css";
import { ZkFilterChip } from "./zk_filter_chip";

export interface MediumFilterChipProps {
  readonly onSelected?: (selected: boolean) => void;
  readonly selected: boolean;
  readonly fontSize: number;
  readonly text?: string;
  /** Shown as it is, in place of the text and glyph. */
  readonly label?: ReactNode;
  /** A selected chip shows `closeIcon` rather than the tick. */
  readonly showCloseIcon?: boolean;
  readonly closeIcon?: IconGlyph;
}

/** The filter chip of the lists: light blue with a tick (or a close glyph) while selected. */
export function MediumFilterChip({
  onSelected,
  selected,
  fontSize,
  text = "",
  label,
  showCloseIcon = false,
  closeIcon = closeGlyph,
}: MediumFilterChipProps) {
  const accent = KitColors.accentLightBlue;
  const content = label ?? (
    <span className={styles.label}>
      <span
        className={styles.text}
        style={{ fontSize, color: selected ? accent : KitColors.white }}
      >
        {text}
      </span>
      {selected &&
        (showCloseIcon ? (
          <Icon glyph={closeIcon} size={19} color={KitColors.white} />
        ) : (
          <Icon glyph={checkGlyph} size={19} color={accent} />
        ))}
    </span>
  );
  return (
    <ZkFilterChip
      label={content}
      selected={selected}
      onSelected={onSelected}
      textColor={KitColors.lightText}
      borderColor={selected ? accent : KitColors.white}
      borderRadius={0}
    />
  );
}
