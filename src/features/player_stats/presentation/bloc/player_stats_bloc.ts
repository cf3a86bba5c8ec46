import { Bloc } from "@/core/state_management/bloc";
import type { TournamentListingEntity } from "@/features/schedules/domain/entities/tournament_listing_entity";
import { type PlayerStatsEvent, ResetPlayerStatsEvent } from "./player_stats_event";
import { PlayerStatsInitial, type PlayerStatsState } from "./player_stats_state";

/**
 * The signed-in player's statistics per registered tournament, shared for the whole run. For now
 * it only forgets a visit: the profile views reset it before they open the statistics page.
 */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  /** Set to the signed-in user id by whoever opens the statistics page. */
  playerId = "";
  /** The tournament whose figures are shown; "" while none is chosen. */
  selectedTournamentId = "";
  /** The player's registered tournaments, as the picker offers them. */
  tournaments: readonly TournamentListingEntity[] = [];

  constructor() {
    super(new PlayerStatsInitial());
    this.on(ResetPlayerStatsEvent, (_event, emit) => {
      this.playerId = "";
      this.selectedTournamentId = "";
      this.tournaments = [];
      emit(new PlayerStatsInitial());
    });
  }
}
