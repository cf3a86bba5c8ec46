import { ok, type Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { SponsorEntity } from "../domain/entities/sponsor_entity";
import { SponsorRepository } from "../domain/repositories/sponsor_repository";
import { GetSponsorsUsecase } from "../domain/usecases/get_sponsors_usecase";
import { SponsorCubit } from "./bloc/sponsor_cubit";

// For the tests of the start-up screens.

/** Answers every fetch with `result`. */
class StubSponsorRepository extends SponsorRepository {
  constructor(private readonly result: Result<SponsorEntity, Failures>) {
    super();
  }

  override async getSponsors() {
    return this.result;
  }
}

/** A cubit whose fetch gets `result`; it has not fetched yet. */
export function sponsorCubitWith(result: Result<SponsorEntity, Failures>): SponsorCubit {
  return new SponsorCubit(new GetSponsorsUsecase(new StubSponsorRepository(result)));
}

/** A live configuration with these slides and no logos, as the sponsor screen leaves it. */
export async function sponsorsWithSlides(sponsorScreens: readonly string[]): Promise<SponsorCubit> {
  const cubit = sponsorCubitWith(ok(new SponsorEntity("live", "1.0.0", "", [], sponsorScreens)));
  await cubit.fetchSponsors();
  return cubit;
}
