import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown } from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { LoginDetails } from "@/core/storage/login_details";
import { otpPendingCode } from "@/features/authentication/domain/entities/sign_in_codes";
import type { EmailLoginParams } from "@/features/authentication/domain/repositories/email_login_repository";
import type { UserModel } from "../models/user_model";
import {
  alreadyExists,
  authKeys,
  emailLabel,
  pushTokenKeys,
  sendWithStoredValues,
  signedInUserOf,
} from "./auth_replies";

export abstract class EmailLoginRemoteDataSource {
  abstract sendEmail(params: EmailLoginParams): Promise<Result<UserModel, Failures>>;
}

const spec: EnvelopeSpec<UserModel> = {
  keys: authKeys,
  parse: signedInUserOf,
  codes: [
    ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
    ["USER_NOT_FOUND", failUnknown("auth.errors.please_register")],
    ["NO_DATA", failUnknown("auth.errors.please_register")],
    ["INACTIVE_USER", failUnknown("auth.errors.inactive_user")],
    ["INVALID_ROLE", failUnknown("auth.errors.invalid_role")],
    ["GUARDIAN_EMAIL_SAME_AS_USER", failUnknown("auth.errors.guardian_email_conflict")],
    ["INVALID_PASSWORD", failUnknown("auth.errors.invalid_password")],
    // No message: the sign-in form answers it with the verify prompt.
    ["OTP_PENDING", () => err(new Failures("", otpPendingCode))],
    ["PLAYER_ALREADY_EXISTS", alreadyExists("auth.errors.player_already_exists", emailLabel)],
    ["ORGANIZER_ALREADY_EXISTS", alreadyExists("auth.errors.organizer_already_exists", emailLabel)],
  ],
};

export class EmailLoginRemoteDataSourceImpl extends EmailLoginRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  sendEmail({ email, password }: EmailLoginParams): Promise<Result<UserModel, Failures>> {
    return sendWithStoredValues(
      this.client,
      async () => ({
        method: "POST",
        path: "api/v1/general/login-user",
        body: {
          role: "player",
          app_mode: LoginDetails.appMode,
          ...optionalKeys({ email, password }),
          ...pushTokenKeys(await NotificationSharedService.getPnsDeviceToken()),
        },
      }),
      spec,
    );
  }
}
