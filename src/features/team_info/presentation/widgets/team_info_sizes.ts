import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** Text and picture sizes of the team info cards; they grow from mobile to ultra-HD. */
export interface TeamInfoSizes {
  readonly title: number;
  readonly text: number;
  readonly small: number;
  readonly avatar: number;
  readonly logo: number;
  /** The overall figures' label column. */
  readonly labelWidth: number;
  /** One arrow tap of the players strip. */
  readonly stripStep: number;
  readonly stripAvatar: number;
  readonly stripHeight: number;
  readonly arrow: number;
}

const sizes: readonly [TeamInfoSizes, TeamInfoSizes, TeamInfoSizes, TeamInfoSizes] = [
  {
    title: 16,
    text: 12,
    small: 11,
    avatar: 30,
    logo: 24,
    labelWidth: 120,
    stripStep: 80,
    stripAvatar: 40,
    stripHeight: 96,
    arrow: 35,
  },
  {
    title: 18,
    text: 13,
    small: 12,
    avatar: 34,
    logo: 26,
    labelWidth: 130,
    stripStep: 80,
    stripAvatar: 44,
    stripHeight: 100,
    arrow: 35,
  },
  {
    title: 20,
    text: 15,
    small: 13,
    avatar: 40,
    logo: 30,
    labelWidth: 130,
    stripStep: 90,
    stripAvatar: 50,
    stripHeight: 110,
    arrow: 35,
  },
  {
    title: 34,
    text: 26,
    small: 22,
    avatar: 70,
    logo: 52,
    labelWidth: 230,
    stripStep: 120,
    stripAvatar: 90,
    stripHeight: 180,
    arrow: 35,
  },
];

export function teamInfoSizes(formFactor: ResponsiveSizes): TeamInfoSizes {
  return sizes[formFactor.index] ?? sizes[0];
}

/** Mobile and tablet stack their figures in one column. */
export function isNarrow(formFactor: ResponsiveSizes): boolean {
  return formFactor.index < 2;
}
