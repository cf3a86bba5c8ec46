/*
 * Lower-cases the e-mail of a registration before the repository gets it.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { UserEntity } from "../entities/user_entity";
import type { RegisterParams, RegisterRepository } from "../repositories/register_repository";

/** Registers a new player, which sends the one-time code. */
export class RegisterUsecase extends UseCase<UserEntity, RegisterParams> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: RegisterParams): Promise<Result<UserEntity, Failures>> {
    // The spread builds a new object, so the caller's params stay unchanged; an empty e-mail
    // simply stays empty.
    return this.repository.registerUser({ ...params, email: params.email.toLowerCase() });
  }
}
