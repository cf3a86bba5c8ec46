import type { ReactNode } from "react";
import { type EdgeInsets, paddingOf } from "../base/edge_insets";

export interface ZkOutlineChipProps {
  readonly label: ReactNode;
  /** Any CSS colour. */
  readonly borderColor: string;
  /** Default colour of the label's text, at size 14. */
  readonly textColor: string;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
}

/** An outlined label, such as a status. */
export function ZkOutlineChip({
  label,
  borderColor,
  textColor,
  padding,
  borderRadius,
}: ZkOutlineChipProps) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        padding: paddingOf(padding),
        border: `1px solid ${borderColor}`,
        borderRadius,
        color: textColor,
        fontSize: 14,
      }}
    >
      {label}
    </span>
  );
}
