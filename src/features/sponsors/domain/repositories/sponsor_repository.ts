import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SponsorEntity } from "../entities/sponsor_entity";

export abstract class SponsorRepository {
  abstract getSponsors(
    platform: string,
    tournamentId: string,
  ): Promise<Result<SponsorEntity, Failures>>;
}
