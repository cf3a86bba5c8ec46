/*
 * Declares the registration of a player and the input it takes, device details included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DeviceFields } from "@/core/helpers/device_fields";
import type { UserEntity } from "../entities/user_entity";

/** An empty text is left out of the request. */
export interface RegisterParams {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  /**
   * The type admits this one role, so callers cannot register another kind of account.
   */
  readonly role: "player";
  readonly device: DeviceFields;
}

export abstract class RegisterRepository {
  abstract registerUser(params: RegisterParams): Promise<Result<UserEntity, Failures>>;
}
