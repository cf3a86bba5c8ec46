/*
 * Draws an outlined button with its label 60 high and text at 35, inside the default padding of
 * ZkOutlineButton.
 */
import type { ReactNode } from "react";
import { ZkOutlineButton } from "../base/zk_outline_button";
import { OutlineButtonLabel } from "./outline_button_label";

export interface LargeOutlineButtonProps {
  /**
   * Leaving it out disables the button, since ZkOutlineButton tests the handler for undefined.
   */
  readonly onTap?: () => void;
  readonly icon: ReactNode;
  readonly text: string;
}

export function LargeOutlineButton({ onTap, icon, text }: LargeOutlineButtonProps) {
  return (
    <ZkOutlineButton
      onTap={onTap}
      child={
        <OutlineButtonLabel
          text={text}
          icon={icon}
          height={60}
          fontSize={35}
          iconWidth={40}
          gap={16}
        />
      }
    />
  );
}
