/*
 * Declares the guest login, which needs no input from the caller.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";

export abstract class GuestLoginRepository {
  abstract guestLogin(): Promise<Result<UserEntity, Failures>>;
}
