import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";
import type { EmailLoginParams } from "../usecases/email_login_usecase";

export abstract class EmailLoginRepository {
  abstract sendEmail(params: EmailLoginParams): Promise<Result<UserEntity, Failures>>;
}
