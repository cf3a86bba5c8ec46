/** What one form factor's card draws at its own size. */
export interface WinnerCardSizes {
  readonly avatar: number;
  /** The header text and the number on the medal. */
  readonly header: number;
  /** The row labels, the awards label included. */
  readonly label: number;
  /** Parts of the row's width for the label and for the value. */
  readonly split: readonly [label: number, value: number];
  /** The body's height in a section of mixed row counts. */
  readonly mixedHeight: number;
  /** The podium medal; larger where its number is. */
  readonly badge: number;
}

const equal = [1, 1] as const;
const labelNarrower = [6, 7] as const;

export const mobilePositionCardSizes: WinnerCardSizes = {
  avatar: 40,
  header: 16,
  label: 16,
  split: labelNarrower,
  mixedHeight: 130,
  badge: 48,
};
export const tabletPositionCardSizes: WinnerCardSizes = {
  avatar: 48,
  header: 16,
  label: 16,
  split: equal,
  mixedHeight: 140,
  badge: 48,
};
export const desktopPositionCardSizes: WinnerCardSizes = {
  avatar: 48,
  header: 18,
  label: 18,
  split: equal,
  mixedHeight: 170,
  badge: 48,
};
export const ultrahdPositionCardSizes: WinnerCardSizes = {
  ...desktopPositionCardSizes,
  header: 30,
  label: 30,
  badge: 64,
};

export const mobileAwardCardSizes: WinnerCardSizes = mobilePositionCardSizes;
export const tabletAwardCardSizes: WinnerCardSizes = {
  ...tabletPositionCardSizes,
  split: labelNarrower,
};
export const desktopAwardCardSizes: WinnerCardSizes = {
  ...desktopPositionCardSizes,
  split: labelNarrower,
  mixedHeight: 160,
};
export const ultrahdAwardCardSizes: WinnerCardSizes = {
  ...desktopAwardCardSizes,
  header: 30,
  label: 30,
};
