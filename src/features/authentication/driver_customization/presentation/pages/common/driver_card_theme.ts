import { type CardTheme, cardThemeAt } from "@/widgets/card_row/card_theme";

/** The look of a driver card; the car cards share the same three. */
export type DriverCardTheme = CardTheme;

export const driverCardThemeAt: (index: number) => DriverCardTheme = cardThemeAt;
