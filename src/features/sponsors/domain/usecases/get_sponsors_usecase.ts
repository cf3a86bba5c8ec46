/*
 * Offers the sponsor request as a use case that delegates to the repository and returns its Result
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { SponsorEntity } from "../entities/sponsor_entity";
import type { GetSponsorsParams, SponsorRepository } from "../repositories/sponsor_repository";

/** Fetches the start-up configuration. */
export class GetSponsorsUsecase extends UseCase<SponsorEntity, GetSponsorsParams> {
  constructor(private readonly repository: SponsorRepository) {
    super();
  }

  call(params: GetSponsorsParams): Promise<Result<SponsorEntity, Failures>> {
    // Both arguments are strings, so the compiler would not notice if they were swapped.
    return this.repository.getSponsors(params.platform, params.tournamentId);
  }
}
