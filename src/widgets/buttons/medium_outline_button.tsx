/*
 * Draws an outlined button with its label 30 high and text at 16, inside the default padding of
 * ZkOutlineButton.
 */
import type { ReactNode } from "react";
import { ZkOutlineButton } from "../base/zk_outline_button";
import { OutlineButtonLabel } from "./outline_button_label";

export interface MediumOutlineButtonProps {
  readonly onTap?: () => void;
  /**
   * Must be passed, but may be null: the label then drops the icon box and its gap.
   */
  readonly icon: ReactNode;
  readonly text: string;
}

export function MediumOutlineButton({ onTap, icon, text }: MediumOutlineButtonProps) {
  return (
    <ZkOutlineButton
      onTap={onTap}
      child={
        <OutlineButtonLabel
          text={text}
          icon={icon}
          height={30}
          fontSize={16}
          iconWidth={20}
          gap={8}
        />
      }
    />
  );
}
