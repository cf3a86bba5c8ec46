import type { ReactNode } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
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
      height={78}
      isLoading={isLoading}
      color={color}
      child={
        <ButtonLabel
          parts={plainLargeLabelParts(prefixIcon != null)}
          text={text}
          textStyle={buttonTextStyle(24)}
          prefixIcon={prefixIcon}
        />
      }
    />
  );
}
