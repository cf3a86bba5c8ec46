import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SponsorEntity } from "../entities/sponsor_entity";

export interface GetSponsorsParams {
  /** Always "app". */
  readonly platform: string;
  /** Always empty: the start-up configuration belongs to no tournament. */
  readonly tournamentId: string;
}

export abstract class SponsorRepository {
  abstract getSponsors(
    platform: string,
    tournamentId: string,
  ): Promise<Result<SponsorEntity, Failures>>;
}
