import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SponsorEntity } from "../domain/entities/sponsor_entity";
import { SponsorRepository } from "../domain/repositories/sponsor_repository";
import { GetSponsorsUsecase } from "../domain/usecases/get_sponsors_usecase";
import { SponsorCubit } from "./bloc/sponsor_cubit";

// For the tests of the sponsor screen and of the start-up screens, behind the door.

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
