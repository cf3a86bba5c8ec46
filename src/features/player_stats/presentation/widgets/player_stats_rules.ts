/** The clean-race percentage as shown: truncated toward zero, then "%". */
export function percentText(percentage: number): string {
  return `${Math.trunc(percentage)}%`;
}

/** A tournament without a name shows a dash. */
export function tournamentNameText(name: string): string {
  return name === "" ? "-" : name;
}

/** An entry card this wide or wider holds its three medal tiles in one row. */
export const oneRowMedalWidth = 284;

export function medalTilesInOneRow(entryWidth: number): boolean {
  return entryWidth >= oneRowMedalWidth;
}
