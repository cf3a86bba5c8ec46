/*
 * Draws an `OptionCard` with a `MediumButton` in its button slot. The caller supplies the texts,
 * pictures, card width and both text sizes; only the button margins are fixed here. Unlike the
 * mobile card, nothing is derived from the screen, so a caller must choose sizes that fit.
 */
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { OptionCard } from "./option_card";

export interface LoginCardTypeWidgetProps {
  readonly width: number;
  /** Texts already translated. */
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /**
   * Handed to the button alone; the card around it has no press action.
   */
  readonly onPressed: () => void;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly titleFontSize: number;
  readonly descriptionFontSize: number;
  readonly buttonColor: ButtonColorEnum;
}

/** The welcome card of the desktop screen, with a medium button. */
export function LoginCardTypeWidget(props: LoginCardTypeWidgetProps) {
  return (
    <OptionCard
      width={props.width}
      title={props.title}
      description={props.description}
      titleFontSize={props.titleFontSize}
      descriptionFontSize={props.descriptionFontSize}
      boxImage={props.boxImage}
      headingImage={props.headingImage}
      buttonMargin={{ left: 48, right: 24, bottom: 24 }}
      button={
        <MediumButton onTap={props.onPressed} text={props.buttonText} color={props.buttonColor} />
      }
    />
  );
}
