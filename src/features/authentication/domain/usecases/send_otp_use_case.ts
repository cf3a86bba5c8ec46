/*
 * Asks the repository for a one-time code, with the e-mail in lower case.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { UserEntity } from "../entities/user_entity";
import type { SendOtpParams, SendOtpRepository } from "../repositories/send_otp_repository";

/** Asks for a one-time code for an existing account. */
export class SendOtpUseCase extends UseCase<UserEntity, SendOtpParams> {
  constructor(private readonly repository: SendOtpRepository) {
    super();
  }

  call(params: SendOtpParams): Promise<Result<UserEntity, Failures>> {
    return this.repository.sendOtp({ ...params, email: params.email.toLowerCase() });
  }
}
