/*
 * Lower-cases the e-mail and passes the login on to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { UserEntity } from "../entities/user_entity";
import type {
  EmailLoginParams,
  EmailLoginRepository,
} from "../repositories/email_login_repository";

/** Signs in with e-mail and password. */
export class EmailLoginUsecase extends UseCase<UserEntity, EmailLoginParams> {
  constructor(private readonly repository: EmailLoginRepository) {
    super();
  }

  call(params: EmailLoginParams): Promise<Result<UserEntity, Failures>> {
    // The e-mail stands after the spread so that it overrides the typed one; the password keeps
    // its case.
    return this.repository.sendEmail({ ...params, email: params.email.toLowerCase() });
  }
}
