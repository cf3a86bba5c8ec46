import type { ReactNode } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";

export interface ResponsiveButtonOptions {
  readonly backgroundColor?: ButtonColorEnum;
  readonly isLoading?: boolean;
}

/**
 * The button of the form factor now: small on phones, large on ultra-HD, medium otherwise. The
 * small button has no background setting and keeps its own look.
 */
export function buildResponsiveButton(
  /** None draws the button disabled. */
  onTap: (() => void) | undefined,
  text: string,
  { backgroundColor, isLoading = false }: ResponsiveButtonOptions = {},
): ReactNode {
  const device = ResponsiveSizes.whichDevice();
  if (device === ResponsiveSizes.mobile) {
    return <SmallButton text={text} onTap={onTap} isLoading={isLoading} hasLoaderWidget />;
  }
  const Button = device === ResponsiveSizes.ultraHD4K ? LargeButton : MediumButton;
  return (
    <Button
      text={text}
      onTap={onTap}
      color={backgroundColor}
      isLoading={isLoading}
      hasLoaderWidget
    />
  );
}
