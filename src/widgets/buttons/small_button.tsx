import type { ReactNode } from "react";
import type { TextStyle } from "@/common/theme/text_style";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { ZkButton } from "../base/zk_button";
import { ButtonLabel } from "./button_label";
import { smallLabelParts } from "./button_label_layout";
import { buttonTextStyle } from "./button_text_style";

export interface SmallButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  /** Keeps room for a spinner beside the text and shows it while loading. */
  readonly hasLoaderWidget?: boolean;
  readonly isLoading?: boolean;
  readonly prefixIcon?: ReactNode;
  /** Replaces the default label style whole. */
  readonly textStyle?: TextStyle;
}

/** The small image button, always 32 high, with the optional spinner. */
export function SmallButton({
  onTap,
  text,
  color,
  hasLoaderWidget = false,
  isLoading = false,
  prefixIcon,
  textStyle,
}: SmallButtonProps) {
  const parts = smallLabelParts({ hasPrefixIcon: prefixIcon != null, hasLoaderWidget, isLoading });
  return (
    <ZkButton
      onTap={onTap}
      height={32}
      isLoading={isLoading}
      color={color}
      child={
        <ButtonLabel
          parts={parts}
          text={text}
          textStyle={textStyle ?? buttonTextStyle(10)}
          prefixIcon={prefixIcon}
        />
      }
    />
  );
}
