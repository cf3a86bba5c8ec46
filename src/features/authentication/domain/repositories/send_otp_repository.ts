import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";
import type { SendOtpParams } from "../usecases/send_otp_use_case";

export abstract class SendOtpRepository {
  abstract sendOtp(params: SendOtpParams): Promise<Result<UserEntity, Failures>>;
}
