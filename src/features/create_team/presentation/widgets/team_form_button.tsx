import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import type { TeamFormButtonSize } from "./team_form_variant";

export interface TeamFormButtonProps {
  readonly size: TeamFormButtonSize;
  readonly text: string;
  readonly onTap?: () => void;
  readonly color?: ButtonColorEnum;
  readonly hasLoaderWidget?: boolean;
  readonly isLoading?: boolean;
  /** Greys the label out; the small button has no such look. */
  readonly isOpacityLess?: boolean;
}

/** The kit's image button of the form factor's size. */
export function TeamFormButton({ size, isOpacityLess, ...props }: TeamFormButtonProps) {
  if (size === "small") return <SmallButton {...props} />;
  if (size === "medium") return <MediumButton {...props} isOpacityLess={isOpacityLess} />;
  return <LargeButton {...props} isOpacityLess={isOpacityLess} />;
}
