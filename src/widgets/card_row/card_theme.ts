/** A selection card's background and the thin line at its foot. */
export interface CardTheme {
  readonly boxImage: string;
  readonly lineImage: string;
}

const colours = ["red", "blue", "orange"] as const;

/** The theme of the card at `index` in its row: red, blue, orange, red, … */
export function cardThemeAt(index: number): CardTheme {
  const colour = colours[((index % 3) + 3) % 3];
  return {
    boxImage: `assets/images/pngs/zk_drivingstyle_box_${colour}.png`,
    lineImage: `assets/images/pngs/zk_drivingstyle_boxline_${colour}.png`,
  };
}
