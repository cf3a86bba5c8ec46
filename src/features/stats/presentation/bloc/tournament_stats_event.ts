import { withFields } from "@/core/state_management/with_fields";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";

/** Back to the empty statistics of no tournament. */
export class ResetTournamentStats {}

/** The tournament the details and window-mode pages show; emits nothing. */
export class StoreTournamentDetail extends withFields<{
  readonly tournament: TournamentDetailEntity;
}>() {}

export type TournamentStatsEvent = ResetTournamentStats | StoreTournamentDetail;
