/*
 * Draws a compact image button by handing ButtonLabel the fixed row of authSmallLabelParts (icon
 * box 20, gap 8, text) inside ZkButton. Loading is fixed to false and the row has no spinner part,
 * so a caller cannot show progress here.
 */
import type { ReactNode } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { ZkButton } from "../base/zk_button";
import { ButtonLabel } from "./button_label";
import { authSmallLabelParts } from "./button_label_layout";
import { buttonTextStyle } from "./button_text_style";

export interface AuthSmallButtonProps {
  readonly color: ButtonColorEnum;
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Has no default, and neither the text at 12 nor the icon box at 20 scales with it.
   */
  readonly height: number;
}

/** The compact sign-in option button: an icon and a centred text that may wrap. */
export function AuthSmallButton({ color, onTap, icon, text, height }: AuthSmallButtonProps) {
  return (
    <ZkButton
      onTap={onTap}
      height={height}
      isLoading={false}
      color={color}
      child={
        <ButtonLabel
          parts={authSmallLabelParts()}
          text={text}
          textStyle={buttonTextStyle(12)}
          prefixIcon={icon}
          wraps
        />
      }
    />
  );
}
