/** Nothing asked for yet, or reset. */
export class PlayerStatsInitial {}

export type PlayerStatsState = PlayerStatsInitial;
