import type { ButtonColorEnum } from "@/enums/button_color_enum";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { buttonTextStyle } from "@/widgets/buttons/button_text_style";
import { SmallButton } from "@/widgets/buttons/small_button";
import { mobileLoginCardSizes } from "./login_card_sizes";
import { OptionCard } from "./option_card";

export interface MobileLoginCardTypeWidgetProps {
  readonly width: number;
  /** Texts already translated. */
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly buttonColor: ButtonColorEnum;
  /** Label size of the button; taken from the screen when absent, as the text sizes are. */
  readonly buttonFontSize?: number;
  readonly titleFontSize?: number;
  readonly descriptionFontSize?: number;
}

/** The welcome card of the mobile and tablet screens, sized by the screen, with a small button. */
export function MobileLoginCardTypeWidget(props: MobileLoginCardTypeWidgetProps) {
  const sizes = mobileLoginCardSizes(useWindowMetrics().logicalSize);
  return (
    <OptionCard
      width={props.width}
      title={props.title}
      description={props.description}
      titleFontSize={props.titleFontSize ?? sizes.title}
      descriptionFontSize={props.descriptionFontSize ?? sizes.description}
      boxImage={props.boxImage}
      headingImage={props.headingImage}
      buttonMargin={sizes.buttonMargin}
      button={
        <SmallButton
          onTap={props.onPressed}
          text={props.buttonText}
          color={props.buttonColor}
          textStyle={buttonTextStyle(props.buttonFontSize ?? sizes.buttonLabel)}
        />
      }
    />
  );
}
