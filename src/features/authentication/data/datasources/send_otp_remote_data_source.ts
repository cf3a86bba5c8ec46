import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import type { SendOtpParams } from "@/features/authentication/domain/repositories/send_otp_repository";
import type { UserModel } from "../models/user_model";
import { alreadyExists, authKeys, phoneLabel, userOf } from "./auth_replies";

export abstract class SendOtpRemoteDataSource {
  abstract sendOtp(params: SendOtpParams): Promise<Result<UserModel, Failures>>;
}

const spec: EnvelopeSpec<UserModel> = {
  keys: authKeys,
  parse: userOf,
  codes: [
    ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
    ["USER_NOT_FOUND", failUnknown("auth.errors.please_register")],
    ["INACTIVE_USER", failUnknown("auth.errors.inactive_user")],
    ["INVALID_ROLE", failUnknown("auth.errors.invalid_role")],
    ["GUARDIAN_EMAIL_SAME_AS_USER", failUnknown("auth.errors.guardian_email_conflict")],
    ["PLAYER_ALREADY_EXISTS", alreadyExists("auth.errors.player_already_exists", phoneLabel)],
    ["ORGANIZER_ALREADY_EXISTS", alreadyExists("auth.errors.organizer_already_exists", phoneLabel)],
  ],
};

export class SendOtpRemoteDataSourceImpl extends SendOtpRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  sendOtp({ phone, email, password, role }: SendOtpParams): Promise<Result<UserModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/otp/send",
        body: { ...optionalKeys({ phone, email, password }), role },
      },
      spec,
    );
  }
}
