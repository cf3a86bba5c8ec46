import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown } from "@/core/network/reply_envelope";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import type { UserModel } from "../models/user_model";
import { authKeys, pushTokenKeys, sendWithStoredValues, signedInUserOf } from "./auth_replies";

export abstract class GuestLoginRemoteDataSource {
  abstract guestLogin(): Promise<Result<UserModel, Failures>>;
}

const spec: EnvelopeSpec<UserModel> = {
  keys: authKeys,
  parse: signedInUserOf,
  codes: [
    ["USER_NOT_FOUND", failUnknown("auth.errors.please_register")],
    ["NO_DATA", failUnknown("auth.errors.please_register")],
    ["INACTIVE_USER", failUnknown("auth.errors.inactive_user")],
    ["INVALID_ROLE", failUnknown("auth.errors.invalid_role")],
    ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
  ],
};

export class GuestLoginRemoteDataSourceImpl extends GuestLoginRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  guestLogin(): Promise<Result<UserModel, Failures>> {
    return sendWithStoredValues(
      this.client,
      async () => ({
        method: "POST",
        path: "api/v1/general/login-guest",
        body: {
          guest_id: "",
          ...pushTokenKeys(await NotificationSharedService.getPnsDeviceToken()),
        },
      }),
      spec,
    );
  }
}
