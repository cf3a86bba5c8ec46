import type { ReactNode } from "react";
import type { TextStyle } from "@/common/theme/text_style";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { ZkButton } from "../base/zk_button";
import { ButtonLabel } from "./button_label";
import { largeLabelParts } from "./button_label_layout";
import { buttonTextStyle, greyedTextColor } from "./button_text_style";

export interface LargeButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  /** Keeps room for a spinner beside the text and shows it while loading. */
  readonly hasLoaderWidget?: boolean;
  readonly height?: number;
  readonly isLoading?: boolean;
  readonly prefixIcon?: ReactNode;
  /** Width of the prefix icon's box, and of the spinner's room when there is no icon. */
  readonly prefixIconSize?: number;
  /** Greys the default label, as on a button that cannot be used yet. */
  readonly isOpacityLess?: boolean;
  /** Replaces the default label style whole. */
  readonly textStyle?: TextStyle;
}

/** The large image button, with the optional spinner. */
export function LargeButton({
  onTap,
  text,
  color,
  hasLoaderWidget = false,
  height = 78,
  isLoading = false,
  prefixIcon,
  prefixIconSize,
  isOpacityLess = false,
  textStyle,
}: LargeButtonProps) {
  const parts = largeLabelParts({
    hasPrefixIcon: prefixIcon != null,
    hasLoaderWidget,
    isLoading,
    prefixIconSize,
  });
  return (
    <ZkButton
      onTap={onTap}
      height={height}
      isLoading={isLoading}
      color={color}
      child={
        <ButtonLabel
          parts={parts}
          text={text}
          textStyle={textStyle ?? buttonTextStyle(24, isOpacityLess ? greyedTextColor : undefined)}
          prefixIcon={prefixIcon}
        />
      }
    />
  );
}
