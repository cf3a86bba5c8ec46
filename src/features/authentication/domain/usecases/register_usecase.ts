import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { DeviceModel } from "@/features/authentication/data/models/device_model";
import type { UserEntity } from "../entities/user_entity";
import type { RegisterRepository } from "../repositories/register_repository";

/** An empty text is left out of the request. */
export interface RegisterParams {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly role: "player";
  readonly device: DeviceModel;
}

/** Registers a new player, which sends the one-time code. */
export class RegisterUsecase extends UseCase<UserEntity, RegisterParams> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: RegisterParams): Promise<Result<UserEntity, Failures>> {
    return this.repository.registerUser({ ...params, email: params.email.toLowerCase() });
  }
}
