import type { WinnerEntity } from "@/features/winners/domain/entities/winner_entity";

/** The information rows of a winner's card: prize and awards, a team row, a player row. */
export function rowCount(winner: WinnerEntity): number {
  return 2 + (winner.tmid === "" ? 0 : 1) + (winner.uname === "" ? 0 : 1);
}

/** Cards of a section with different row counts get one height, so the grid's rows line up. */
export function isMixed(winners: readonly WinnerEntity[]): boolean {
  return new Set(winners.map(rowCount)).size > 1;
}

export interface WinnerSections {
  /** Award winners in reply order. */
  readonly awards: readonly WinnerEntity[];
  /** Position winners, smallest position first; equal positions keep the reply's order. */
  readonly positions: readonly WinnerEntity[];
}

/** Winners with neither a title nor a position belong to no section. */
export function winnerSections(winners: readonly WinnerEntity[]): WinnerSections {
  return {
    awards: winners.filter((winner) => winner.title !== ""),
    positions: winners
      .filter((winner) => winner.position !== undefined)
      .sort((a, b) => (a.position ?? 0) - (b.position ?? 0)),
  };
}
