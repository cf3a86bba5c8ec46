import { PlayerStatsBloc } from "./player_stats_bloc";

/** A statistics holder for tests that only watch its player id and its resets. */
export function idlePlayerStatsBloc(): PlayerStatsBloc {
  return new PlayerStatsBloc({} as never, {} as never);
}
