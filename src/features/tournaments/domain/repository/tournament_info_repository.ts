import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TournamentDetailEntity } from "../entity/tournament_detail_entity";

export abstract class TournamentInfoRepository {
  abstract getTournamentDetail(
    tournamentId: string,
  ): Promise<Result<TournamentDetailEntity, Failures>>;
}
