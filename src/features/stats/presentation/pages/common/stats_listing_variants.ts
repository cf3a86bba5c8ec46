/*
 * Holds the sizes, column shares and card placement that let one listing component serve four form
 * factors. Tablet is built from mobile and desktop from tablet, so a changed value travels down
 * that chain until a variant overrides it; ultra HD stands alone.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { amber, bronze, gold, grey, type PodiumLook, silver } from "../../widgets/podium_counts";
import type { TopCardsPlacement } from "./stats_listing_rules";

/** Everything in which the four statistics listings differ. */
export interface StatsListingVariant {
  readonly deviceType: ResponsiveSizes;
  /** Relative widths of rank, name, points, matches, clean races and positions. */
  readonly columns: readonly [number, number, number, number, number, number];
  /**
   * Heights, borders and font sizes go into inline styles as bare numbers, which React writes as
   * pixels.
   */
  readonly headerHeight: number;
  readonly headerBorder: number;
  readonly nameTitleSize: number;
  readonly titleSize: number;
  readonly cellSize: number;
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly podium: PodiumLook;
  readonly cards: TopCardsPlacement;
  readonly divider: number;
  /** Our draggable thumb this far from the right edge; none for the native, always-shown bar. */
  readonly customScrollbarRight: number | null;
}

export const mobileStatsVariant: StatsListingVariant = {
  deviceType: ResponsiveSizes.mobile,
  columns: [2, 2, 2, 2, 1, 3],
  headerHeight: 50,
  headerBorder: 1,
  nameTitleSize: 12,
  titleSize: 18,
  cellSize: 12,
  avatarSize: 24,
  nameSize: 12,
  podium: { colours: [gold, silver, bronze], labelWeight: 700, fontSize: 12 },
  cards: "pairs",
  divider: 1,
  customScrollbarRight: 0,
};

/**
 * Overrides must come after the spread to win. Card placement, for example, stays mobile's pairs.
 */
export const tabletStatsVariant: StatsListingVariant = {
  ...mobileStatsVariant,
  deviceType: ResponsiveSizes.tablet,
  columns: [2, 2, 1, 2, 1, 3],
  titleSize: 12,
  cellSize: 16,
  nameSize: 16,
  customScrollbarRight: 4,
};

/**
 * Values come from two levels: the header height of 50 is mobile's, while the cell size of 16 and
 * scrollbar offset of 4 are tablet's.
 */
export const desktopStatsVariant: StatsListingVariant = {
  ...tabletStatsVariant,
  deviceType: ResponsiveSizes.desktopWeb,
  columns: [1, 1, 1, 1, 1, 2],
  nameTitleSize: 18,
  titleSize: 18,
  avatarSize: 36,
  podium: { colours: [amber, grey, bronze], labelWeight: 900, fontSize: 16 },
  cards: "threeColumns",
};

/**
 * Spells out every field, and is the one variant that uses the native scrollbar.
 */
export const ultrahdStatsVariant: StatsListingVariant = {
  deviceType: ResponsiveSizes.ultraHD4K,
  columns: [1, 2, 1, 1, 1, 2],
  headerHeight: 80,
  headerBorder: 2.5,
  nameTitleSize: 30,
  titleSize: 30,
  cellSize: 30,
  avatarSize: 46,
  nameSize: 30,
  podium: { colours: [gold, silver, bronze], labelWeight: 700, fontSize: 12 },
  cards: "oneLine",
  divider: 2,
  customScrollbarRight: null,
};
