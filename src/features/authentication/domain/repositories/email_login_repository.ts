import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";

/** An empty text is left out of the request. */
export interface EmailLoginParams {
  readonly email: string;
  readonly password: string;
}

export abstract class EmailLoginRepository {
  abstract sendEmail(params: EmailLoginParams): Promise<Result<UserEntity, Failures>>;
}
