/*
 * Draws an outlined button with its label 25 high and text at 16, using tighter padding than the
 * ZkOutlineButton default.
 */
import type { ReactNode } from "react";
import { symmetricInsets } from "../base/edge_insets";
import { ZkOutlineButton } from "../base/zk_outline_button";
import { OutlineButtonLabel } from "./outline_button_label";

export interface SmallOutlineButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  /**
   * Without it the label leaves out both the 20 box and the gap of 8, so the text is centred
   * alone.
   */
  readonly prefixIcon?: ReactNode;
}

const padding = symmetricInsets({ horizontal: 12, vertical: 10 });

export function SmallOutlineButton({ onTap, text, prefixIcon }: SmallOutlineButtonProps) {
  return (
    <ZkOutlineButton
      onTap={onTap}
      padding={padding}
      child={
        <OutlineButtonLabel
          text={text}
          icon={prefixIcon}
          height={25}
          fontSize={16}
          iconWidth={20}
          gap={8}
        />
      }
    />
  );
}
