import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";

/** An empty text is left out of the request. */
export interface SendOtpParams {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly role: "player";
}

export abstract class SendOtpRepository {
  abstract sendOtp(params: SendOtpParams): Promise<Result<UserEntity, Failures>>;
}
