/*
 * Passes the guest login straight to the repository; having no parameters, its `call` takes none,
 * and the class does not extend `UseCase`.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";
import type { GuestLoginRepository } from "../repositories/guest_login_repository";

/** Opens a guest session. */
export class GuestLoginUseCase {
  constructor(private readonly repository: GuestLoginRepository) {}

  call(): Promise<Result<UserEntity, Failures>> {
    return this.repository.guestLogin();
  }
}
