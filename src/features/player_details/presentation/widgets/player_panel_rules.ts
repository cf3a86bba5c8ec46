import type { TopWinningsEntity } from "@/features/player_details/domain/entities/top_winnings_entity";

/** How many of the best results the winnings card lists, in the server's order. */
export const shownWinningsCount = 5;

export function shownWinnings(
  winnings: readonly TopWinningsEntity[],
): readonly TopWinningsEntity[] {
  return winnings.slice(0, shownWinningsCount);
}

/** A rank text as the rank box shows it: a whole number with an optional sign, else 0. */
export function rankBoxNumber(userRank: string): number {
  return /^[+-]?\d+$/.test(userRank) ? Number.parseInt(userRank, 10) : 0;
}

/** What a detail row shows for its value. */
export function detailValue(value: string): string {
  return value === "" ? "-" : value;
}
