import type { ReactNode } from "react";
import type { TextStyle } from "@/common/theme/text_style";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { ZkButton } from "../base/zk_button";
import { ButtonLabel } from "./button_label";
import { mediumLabelParts } from "./button_label_layout";
import { buttonTextStyle, greyedTextColor } from "./button_text_style";

export interface MediumButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  /** Keeps room for a spinner beside the text and shows it while loading. */
  readonly hasLoaderWidget?: boolean;
  readonly height?: number;
  readonly isLoading?: boolean;
  /** Greys the default label out (a half-transparent grey). */
  readonly isOpacityLess?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconSize?: number;
  /** Replaces the default label style whole. */
  readonly textStyle?: TextStyle;
}

/** The medium image button, with the optional spinner. */
export function MediumButton({
  onTap,
  text,
  color,
  hasLoaderWidget = false,
  height = 38,
  isLoading = false,
  isOpacityLess = false,
  prefixIcon,
  prefixIconSize,
  textStyle,
}: MediumButtonProps) {
  const parts = mediumLabelParts({
    hasPrefixIcon: prefixIcon != null,
    hasLoaderWidget,
    isLoading,
    prefixIconSize,
  });
  const defaultStyle = isOpacityLess ? buttonTextStyle(14, greyedTextColor) : buttonTextStyle(14);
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
          textStyle={textStyle ?? defaultStyle}
          prefixIcon={prefixIcon}
        />
      }
    />
  );
}
