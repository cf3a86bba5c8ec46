// What the dashboard holds of its own beside the world's tournaments: whose matches it shows as
// the player's own, and the tournaments of the recent winners.

/** A player's own matches: Aarav has a live one and an upcoming one, Ishaan an upcoming one. */
export const ownMatches: Readonly<
  Record<string, { readonly live?: string; readonly upcoming?: string }>
> = {
  "demo-player-1": { live: "demo-tournament-09", upcoming: "demo-tournament-01" },
  "demo-driver-1": { upcoming: "demo-tournament-01" },
};

/**
 * The finished tournaments whose winners the home lists, newest first. Each shows the first
 * place of its results on record (`winners_world.ts`); one without results shows no winner.
 */
export const recentlyCompleted: readonly string[] = [
  "demo-tournament-06",
  "demo-tournament-10",
  "demo-tournament-15",
  "demo-tournament-19",
];
