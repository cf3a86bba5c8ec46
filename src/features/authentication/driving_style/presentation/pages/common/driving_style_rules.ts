import { DrivingStyleEnum } from "@/enums/driving_style_enum";

export interface DrivingStyleCardInfo {
  readonly style: DrivingStyleEnum;
  readonly image: string;
  readonly titleKey: string;
  readonly firstLineKey: string;
  readonly secondLineKey: string;
}

/** The three cards, left to right. */
export const drivingStyleCards: readonly DrivingStyleCardInfo[] = [
  {
    style: DrivingStyleEnum.aggressive,
    image: "assets/images/pngs/zk_drivingstyle_aggressivebox.png",
    titleKey: "driver.driving_style.card_1.title",
    firstLineKey: "driver.driving_style.card_1.text_risk",
    secondLineKey: "driver.driving_style.card_1.text_reward",
  },
  {
    style: DrivingStyleEnum.balanced,
    image: "assets/images/pngs/zk_drivingstyle_balancedbox.png",
    titleKey: "driver.driving_style.card_2.title",
    firstLineKey: "driver.driving_style.card_2.text_stable",
    secondLineKey: "driver.driving_style.card_2.text_versatile",
  },
  {
    style: DrivingStyleEnum.safe,
    image: "assets/images/pngs/zk_drivingstyle_safebox.png",
    titleKey: "driver.driving_style.card_3.title",
    firstLineKey: "driver.driving_style.card_3.text_clean",
    secondLineKey: "driver.driving_style.card_3.text_no_collisions",
  },
];

/** The text a style is saved as: its name with a capital first letter ("Balanced"). */
export function drivingStyleToSentenceCase(style: DrivingStyleEnum): string {
  return style.name.charAt(0).toUpperCase() + style.name.slice(1);
}

/**
 * The key of the card title that names a saved style ("Balanced", in any case), for showing it in
 * the player's language; undefined for a text that names no style, which is shown as it is.
 */
export function drivingStyleTitleKey(saved: string): string | undefined {
  const name = saved.trim().toLowerCase();
  return drivingStyleCards.find((card) => card.style.name === name)?.titleKey;
}

/** A card's size in the content's available height: 85 % of it high, 85 % of that wide. */
export function drivingStyleCardSize(availableHeight: number): {
  readonly width: number;
  readonly height: number;
} {
  const height = availableHeight * 0.85;
  return { width: height * 0.85, height };
}

/** The card's text sizes: larger shares of its height on windows at most 980 wide. */
export function drivingStyleTextSizes(
  cardHeight: number,
  windowWidth: number,
): { readonly title: number; readonly line: number } {
  const narrow = windowWidth <= 980;
  return { title: cardHeight * (narrow ? 0.06 : 0.04), line: cardHeight * (narrow ? 0.07 : 0.05) };
}
