import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject } from "@/core/network/json_fields";
import {
  type CodeOutcome,
  type EnvelopeKeys,
  type EnvelopeReply,
  type EnvelopeRequest,
  type EnvelopeSpec,
  envelopeConfig,
  readEnvelope,
} from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import type { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import { UserModel } from "../models/user_model";

/** The outcomes that every sign-in request shares. */
export const authKeys: EnvelopeKeys = {
  unknown: "auth.errors.unknown_error",
  cancelled: "auth.errors.request_cancelled",
  inputValidation: "auth.errors.input_validation_error",
  serverError: "auth.errors.server_error",
};

/** The account labels that the "already exists" messages name. */
export const phoneLabel = "auth.otp_login.phone_number";
export const emailLabel = "auth.otp_login.email_address";

/** An "…_ALREADY_EXISTS" code: its message names the contact, and the server's code is kept. */
export function alreadyExists(key: string, labelKey: string): CodeOutcome<never> {
  return (reply) => err(Failures.fromServer(tr(key, { type: tr(labelKey) }), { code: reply.code }));
}

/** The account of a success reply; "data" that is not an object is the unknown error. */
export function userOf({ data }: EnvelopeReply): UserModel | Failures {
  if (!isJsonObject(data)) return Failures.unknown(tr("auth.errors.unknown_error"));
  return UserModel.fromJson(data);
}

/**
 * The account of a sign-in's success reply. One without a user id would be signed out by the
 * login guard at once, so it is no session: the unknown error.
 */
export function signedInUserOf(reply: EnvelopeReply): UserModel | Failures {
  const user = userOf(reply);
  if (user instanceof Failures || user.userId !== "") return user;
  return noPlayer();
}

/** The failure of a success that names no player. */
export function noPlayer(): Failures {
  return Failures.unknown(tr("auth.errors.unknown_error"));
}

/** The push token keys: the token only when one is stored, the device type always. */
export function pushTokenKeys(token: NotificationTokenModel): Record<string, unknown> {
  return { ...optionalKeys({ device_token: token.deviceToken }), device_type: token.deviceType };
}

/**
 * Sends a request whose body reads stored values; the reading runs inside the same guard as the
 * request, so nothing escapes as an exception. Never rejects.
 */
export function sendWithStoredValues<T>(
  client: AxiosInstance,
  request: () => Promise<EnvelopeRequest>,
  spec: EnvelopeSpec<T>,
): Promise<Result<T, Failures>> {
  return readEnvelope(async () => client.request<unknown>(envelopeConfig(await request())), spec);
}
