import { Bloc } from "@/core/state_management/bloc";

export class PlayerStatsInitial {}

export type PlayerStatsState = PlayerStatsInitial;

/**
 * The signed-in player's statistics; one instance for the run. Callers set `playerId` before
 * they open the statistics page; the page's events come with that page.
 */
export class PlayerStatsBloc extends Bloc<never, PlayerStatsState> {
  playerId: string | undefined;

  constructor() {
    super(new PlayerStatsInitial());
  }
}
