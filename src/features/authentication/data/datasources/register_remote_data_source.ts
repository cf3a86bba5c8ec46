import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { DeviceModel } from "@/core/helpers/device_model";
import { type EnvelopeSpec, failUnknown, failWith } from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import type { RegisterParams } from "@/features/authentication/domain/repositories/register_repository";
import type { UserModel } from "../models/user_model";
import {
  alreadyExists,
  authKeys,
  emailLabel,
  phoneLabel,
  pushTokenKeys,
  sendWithStoredValues,
  userOf,
} from "./auth_replies";

export abstract class RegisterRemoteDataSource {
  abstract registerUser(params: RegisterParams): Promise<Result<UserModel, Failures>>;
}

/** The "already exists" messages name the contact that was sent: the phone when there was one. */
function specFor(contactLabel: string): EnvelopeSpec<UserModel> {
  return {
    keys: authKeys,
    parse: userOf,
    codes: [
      ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
      ["ALREADY_EXISTS", failWith("auth.errors.already_exists")],
      ["PLAYER_ALREADY_EXISTS", alreadyExists("auth.errors.player_already_exists", contactLabel)],
      [
        "ORGANIZER_ALREADY_EXISTS",
        alreadyExists("auth.errors.organizer_already_exists", contactLabel),
      ],
    ],
  };
}

export class RegisterRemoteDataSourceImpl extends RegisterRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  registerUser({
    device,
    email,
    password,
    phone,
    role,
  }: RegisterParams): Promise<Result<UserModel, Failures>> {
    return sendWithStoredValues(
      this.client,
      async () => ({
        method: "POST",
        path: "api/v1/general/register",
        body: {
          role,
          devices: new DeviceModel(device).toJson(),
          ...optionalKeys({ email, password, phone }),
          ...pushTokenKeys(await NotificationSharedService.getPnsDeviceToken()),
        },
      }),
      specFor(phone === "" ? emailLabel : phoneLabel),
    );
  }
}
