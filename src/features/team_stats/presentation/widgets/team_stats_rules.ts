import { capitalizeFirst } from "@/core/utils/string_extensions";

/** How many players the strip shows as tiles; the rest are only counted. */
export const shownPlayerLimit = 10;

/** The team's name with its rank, "(#0)" for an unranked team: "Speedsters (#3)". */
export function rankedTeamName(name: string, rank: number | undefined): string {
  return `${capitalizeFirst(name)} (#${rank ?? 0})`;
}

/** The team's state, "--" when it has none. */
export function teamStateText(state: string | undefined): string {
  return state === undefined ? "--" : capitalizeFirst(state);
}

/** The count after the tiles ("+3"), or undefined when every player has a tile. */
export function morePlayersText(players: number): string | undefined {
  return players > shownPlayerLimit ? `+${players - shownPlayerLimit}` : undefined;
}
