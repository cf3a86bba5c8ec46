import type { ReactNode } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "./large_button";
import { MediumButton } from "./medium_button";
import { SmallButton } from "./small_button";

export type ButtonSize = "small" | "medium" | "large";

export interface SizedButtonProps {
  readonly size: ButtonSize;
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: ButtonColorEnum;
  readonly prefixIcon?: ReactNode;
}

/** The kit's image button of the size a form factor's table names. */
export function SizedButton({ size, ...props }: SizedButtonProps) {
  switch (size) {
    case "small":
      return <SmallButton {...props} />;
    case "medium":
      return <MediumButton {...props} />;
    case "large":
      return <LargeButton {...props} />;
  }
}
