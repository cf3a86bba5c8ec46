import type { ReactNode } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { measureTextWidth } from "@/core/utils/measure_text_width";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { buttonEndSliceAspect } from "../base/button_slices";
import { ZkButton } from "../base/zk_button";
import { ButtonLabel } from "./button_label";
import { plainLargeLabelParts } from "./button_label_layout";
import { buttonTextStyle } from "./button_text_style";

export interface LargeButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  readonly isLoading?: boolean;
  readonly prefixIcon?: ReactNode;
}

const height = 78;
const labelSize = 24;

/**
 * A large button's width for `text`: `atLeast`, or wider where the label in the player's language
 * needs it, so that it stays on the straight middle of the face and off its slanted ends.
 */
export function largeButtonWidthFor(text: string, atLeast: number): number {
  const label = measureTextWidth(text, labelSize, AppFonts.conthrax);
  return Math.max(atLeast, Math.ceil(label + 2 * height * buttonEndSliceAspect));
}

/**
 * The plain large button, 78 high, with no spinner and no style settings. It bears the name of
 * the full large button (large_button.tsx), which a view uses in its place; no view needs both.
 */
export function LargeButton({
  onTap,
  text,
  color,
  isLoading = false,
  prefixIcon,
}: LargeButtonProps) {
  return (
    <ZkButton
      onTap={onTap}
      height={height}
      isLoading={isLoading}
      color={color}
      child={
        <ButtonLabel
          parts={plainLargeLabelParts(prefixIcon != null)}
          text={text}
          textStyle={buttonTextStyle(labelSize)}
          prefixIcon={prefixIcon}
        />
      }
    />
  );
}
