import type { ReactNode } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import {
  type LabelFlags,
  type LabelPart,
  largeLabelParts,
  mediumLabelParts,
  smallLabelParts,
} from "./button_label_layout";
import { buttonTextStyle } from "./button_text_style";
import { LargeButton } from "./large_button";
import { MediumButton } from "./medium_button";
import styles from "./sized_button.module.css";
import { SmallButton } from "./small_button";

export type ButtonSize = "small" | "medium" | "large";

export interface SizedButtonProps {
  readonly size: ButtonSize;
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  readonly prefixIcon?: ReactNode;
  /** Keeps room for a spinner beside the label and shows it while loading. */
  readonly hasLoaderWidget?: boolean;
  readonly isLoading?: boolean;
  /**
   * The button's width at least; it grows with a longer label (up to its parent's width), so a
   * language with long words is not cut to an ellipsis.
   */
  readonly minWidth?: number;
  /** The prefix icon's width, kept beside the label when the width grows. */
  readonly iconWidth?: number;
}

const labelSize: Record<ButtonSize, number> = { small: 10, medium: 14, large: 24 };
// The room the button's end slices keep free either side of the label.
const sidePadding: Record<ButtonSize, number> = { small: 14, medium: 22, large: 34 };
const labelParts: Record<ButtonSize, (flags: LabelFlags) => readonly LabelPart[]> = {
  small: smallLabelParts,
  medium: mediumLabelParts,
  large: largeLabelParts,
};

const widthOf = (parts: readonly LabelPart[]) =>
  parts.reduce(
    (sum, part) => sum + (part.kind === "text" ? 0 : "size" in part ? part.size : part.width),
    0,
  );

/** What the spinner's room adds beside the label, the spinner shown: the width does not jump. */
function loaderRoom(size: ButtonSize, hasPrefixIcon: boolean): number {
  const flags = { hasPrefixIcon, hasLoaderWidget: false, isLoading: false };
  const parts = labelParts[size];
  return (
    widthOf(parts({ ...flags, hasLoaderWidget: true, isLoading: true })) - widthOf(parts(flags))
  );
}

/** The kit's image button of the size a form factor's table names. */
export function SizedButton({ size, minWidth, iconWidth = 0, ...props }: SizedButtonProps) {
  const button = kitButton(size, props);
  if (minWidth === undefined) return button;
  return (
    <div className={styles.growing} style={{ minWidth }}>
      <span
        aria-hidden="true"
        className={styles.sizer}
        style={{
          ...buttonTextStyle(labelSize[size]),
          paddingInline: sidePadding[size],
          paddingInlineStart: sidePadding[size] + (props.prefixIcon ? iconWidth + 4 : 0),
          paddingInlineEnd:
            sidePadding[size] + (props.hasLoaderWidget ? loaderRoom(size, !!props.prefixIcon) : 0),
        }}
      >
        {props.text}
      </span>
      {button}
    </div>
  );
}

function kitButton(size: ButtonSize, props: Omit<SizedButtonProps, "size">) {
  switch (size) {
    case "small":
      return <SmallButton {...props} />;
    case "medium":
      return <MediumButton {...props} />;
    case "large":
      return <LargeButton {...props} />;
  }
}
