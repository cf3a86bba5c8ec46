import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import { withFields } from "@/core/state_management/with_fields";
import type { SoloPlayerStatsEntity } from "../../domain/entities/solo_player_stats_entity";

/** Nothing asked for yet, or reset. */
export class PlayerStatsInitial {}

/** The tournaments or the figures are on their way. */
export class PlayerStatsLoading {}

export class PlayerStatsSuccess extends withFields<{
  readonly stats: SoloPlayerStatsEntity;
  /** The picker's tournaments when the figures arrived. */
  readonly tournaments: readonly TournamentListingEntity[];
  readonly selectedTournamentId: string;
  readonly selectedTournamentName: string;
}>() {}

/** A request failed, or the player has no tournament; the message is translated. */
export class PlayerStatsFailure extends withFields<{ readonly message: string }>() {}

export type PlayerStatsState =
  PlayerStatsInitial | PlayerStatsLoading | PlayerStatsSuccess | PlayerStatsFailure;
