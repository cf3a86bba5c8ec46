import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StagesEntity } from "../entity/stages_entity";

export abstract class TournamentStagesRepository {
  abstract getStageList(tournamentId: string): Promise<Result<StagesEntity[], Failures>>;
}
