// What the dashboard holds of its own beside the world's tournaments: whose matches it shows as
// the player's own, and the recent winners.

/** A player's own matches: Aarav has a live one and an upcoming one, Ishaan an upcoming one. */
export const ownMatches: Readonly<
  Record<string, { readonly live?: string; readonly upcoming?: string }>
> = {
  "demo-player-1": { live: "demo-tournament-09", upcoming: "demo-tournament-01" },
  "demo-driver-1": { upcoming: "demo-tournament-01" },
};

/** Winners of the finished tournaments: a team, or a single driver. */
export const recentWinners: readonly (readonly [
  tournamentId: string,
  prize: string,
  winner: string,
])[] = [
  ["demo-tournament-06", "20000", "demo-team-1"],
  ["demo-tournament-10", "10000", "demo-driver-2"],
  ["demo-tournament-15", "15000", "demo-driver-5"],
  ["demo-tournament-19", "5000", "demo-driver-3"],
];
