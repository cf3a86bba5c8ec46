/*
 * Draws an `OptionCard` with a `LargeButton` in its button slot. Text sizes and button margins are
 * constants here, so callers choose only the width, texts, pictures, colour and action.
 */
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { OptionCard } from "./option_card";

export interface UltraHdLoginCardTypeWidgetProps {
  readonly width: number;
  /** Texts already translated. */
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly buttonColor: ButtonColorEnum;
}

/** The welcome card of the ultra-HD screen, with a large button. */
export function UltraHdLoginCardTypeWidget(props: UltraHdLoginCardTypeWidgetProps) {
  // The margins are uneven, 64 on the left against 40 on the right, so the button's space is off
  // the card's centre by 12 pixels.
  return (
    <OptionCard
      width={props.width}
      title={props.title}
      description={props.description}
      titleFontSize={33}
      descriptionFontSize={34}
      boxImage={props.boxImage}
      headingImage={props.headingImage}
      buttonMargin={{ left: 64, right: 40, bottom: 36 }}
      button={
        <LargeButton onTap={props.onPressed} text={props.buttonText} color={props.buttonColor} />
      }
    />
  );
}
