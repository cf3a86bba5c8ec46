import { KitColors } from "@/common/theme/kit_colors";
/** What the four form factors' cards differ in. */
export interface TeamStatsLook {
  readonly titleSize: number;
  readonly textSize: number;
  readonly logoSize: number;
  readonly stripHeight: number;
  readonly arrowSize: number;
  /** The names under the strip's avatars, whose tiles stay 100 wide. */
  readonly stripNameSize: number;
  /** What the tournament figures show for a tournament without a name. */
  readonly emptyName: string;
  /** The overall tiles in one column (the phone) or in three rows of two. */
  readonly overallInOneColumn: boolean;
  /** The border of the clean-races tile. */
  readonly lightBorder: string;
  readonly winnings: WinningsLayout;
}

/**
 * The best-results entry: logo beside the name or above it, the medal boxes two and one or all
 * three side by side at a fixed width.
 */
export interface WinningsLayout {
  readonly logoAbove: boolean;
  readonly cutName: boolean;
  /** Undefined: gold and silver side by side, bronze under gold. */
  readonly boxWidth?: number;
}

export const mobileLook: TeamStatsLook = {
  titleSize: 16,
  textSize: 14,
  logoSize: 70,
  stripHeight: 75,
  arrowSize: 35,
  stripNameSize: 13,
  emptyName: " - ",
  overallInOneColumn: true,
  lightBorder: KitColors.lightText,
  winnings: { logoAbove: false, cutName: true },
};

export const tabletLook: TeamStatsLook = {
  ...mobileLook,
  titleSize: 18,
  textSize: 15,
  arrowSize: 40,
  stripNameSize: 14,
  overallInOneColumn: false,
  lightBorder: KitColors.white,
  winnings: { logoAbove: false, cutName: true },
};

export const desktopLook: TeamStatsLook = {
  ...tabletLook,
  titleSize: 22,
  textSize: 18,
  emptyName: "-",
  winnings: { logoAbove: false, cutName: false, boxWidth: 80 },
};

export const ultrahdLook: TeamStatsLook = {
  ...desktopLook,
  titleSize: 34,
  textSize: 28,
  logoSize: 90,
  stripHeight: 96,
  arrowSize: 50,
  stripNameSize: 18,
  winnings: { logoAbove: true, cutName: true, boxWidth: 120 },
};
