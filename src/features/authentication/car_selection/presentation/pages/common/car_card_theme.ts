import { type CardTheme, cardThemeAt } from "@/widgets/card_row/card_theme";

/** The look of a car card: the driver cards' three themes. */
export type CarCardTheme = CardTheme;

export const carCardThemeAt: (index: number) => CarCardTheme = cardThemeAt;
