/*
 * Draws one line of label, colon and value at sizes chosen by form factor. The exported wrappers
 * each fix a form factor and forward their props to one private row, which looks up its text size
 * and label width in a shared table. The tablet and ultra-HD wrappers leave maxLines out of their
 * props type, so typed callers cannot clamp the value there.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { detailValue } from "./player_panel_rules";
import styles from "./player_panels.module.css";

export interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  /** Cut to this many lines with an ellipsis; wraps freely when absent. */
  readonly maxLines?: number;
}

const rowSizes = new Map([
  [ResponsiveSizes.mobile, { text: 16, label: 110 }],
  [ResponsiveSizes.tablet, { text: 16, label: 110 }],
  [ResponsiveSizes.desktopWeb, { text: 18, label: 140 }],
  [ResponsiveSizes.ultraHD4K, { text: 30, label: 240 }],
]);

/** One "label : value" line; an empty value shows "-". */
function DetailRow({
  formFactor,
  label,
  value,
  maxLines,
}: DetailRowProps & { readonly formFactor: ResponsiveSizes }) {
  // The assertion relies on rowSizes having an entry for each form factor the wrappers pass. A
  // form factor without one would leave size undefined and make the render throw at size.text.
  const size = rowSizes.get(formFactor)!;
  return (
    <div className={styles.row} style={{ fontSize: size.text }}>
      {/* The label column's width, or the room a longer label needs in its language. */}
      <span className={styles.rowLabel} style={{ minWidth: size.label }}>
        {label}
      </span>
      <span className={styles.rowColon}>:</span>
      <span
        className={maxLines ? `${styles.rowValue} ${styles.clamped}` : styles.rowValue}
        style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
      >
        {detailValue(value)}
      </span>
    </div>
  );
}

export function MobileDetailRow(props: DetailRowProps) {
  return <DetailRow formFactor={ResponsiveSizes.mobile} {...props} />;
}

export function TabletDetailRow(props: Omit<DetailRowProps, "maxLines">) {
  return <DetailRow formFactor={ResponsiveSizes.tablet} {...props} />;
}

export function DesktopDetailRow(props: DetailRowProps) {
  return <DetailRow formFactor={ResponsiveSizes.desktopWeb} {...props} />;
}

export function UltrahdDetailRow(props: Omit<DetailRowProps, "maxLines">) {
  return <DetailRow formFactor={ResponsiveSizes.ultraHD4K} {...props} />;
}
