/*
 * Sends a one-time code for checking and, unless the caller only wants it verified, stores the
 * login that comes back. The request body is put together from the request and the app mode in
 * LoginDetails. The reply is first read into a model; the login is then built from the same reply
 * and saved before the model is returned. Failure codes are turned into failures through the table
 * below and the shared keys.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { DeviceModel } from "@/core/helpers/device_model";
import { dataObject, optionalObject, optionalText } from "@/core/network/json_fields";
import {
  type EnvelopeReply,
  type EnvelopeSpec,
  failUnknown,
  failWith,
} from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import { LoginDetails, type UserDetails } from "@/core/storage/login_details";
import type { VerifyOtpRequest } from "@/features/authentication/domain/repositories/verify_otp_repository";
import { VerifyOtpResponseModel } from "../models/verify_otp_response_model";
import {
  alreadyExists,
  authKeys,
  noPlayer,
  phoneLabel,
  sendWithStoredValues,
} from "./auth_replies";

export abstract class VerifyOtpRemoteDataSource {
  /**
   * Unless `isVerifyOnly`, a success also stores the login details, provided `signal` (the
   * sign-in that asked) has not been aborted meanwhile.
   */
  abstract verifyOtp(
    request: VerifyOtpRequest,
    signal?: AbortSignal,
  ): Promise<Result<VerifyOtpResponseModel, Failures>>;
}

/**
 * A code that belongs to another request, such as INACTIVE_USER, has no entry here and reads as
 * the unknown error. USER_NOT_FOUND has its own message for this call, one that asks the user to
 * register.
 */
const codes: EnvelopeSpec<VerifyOtpResponseModel>["codes"] = [
  ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
  ["USER_NOT_FOUND", failUnknown("auth.errors.please_register")],
  ["INVALID_OTP", failWith("auth.errors.invalid_otp")],
  ["PLAYER_ALREADY_EXISTS", alreadyExists("auth.errors.player_already_exists", phoneLabel)],
  ["ORGANIZER_ALREADY_EXISTS", alreadyExists("auth.errors.organizer_already_exists", phoneLabel)],
];

export class VerifyOtpRemoteDataSourceImpl extends VerifyOtpRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The signal is not passed on to the request, so aborting it does not cancel the call; it only
   * keeps the login from being stored.
   */
  verifyOtp(
    request: VerifyOtpRequest,
    signal?: AbortSignal,
  ): Promise<Result<VerifyOtpResponseModel, Failures>> {
    // The request is given as a function, so verifyBody reads the app mode when the sender asks
    // for the request and not when verifyOtp is called.
    return sendWithStoredValues(
      this.client,
      async () => ({
        method: "POST",
        path: "api/v1/general/otp/verify",
        body: verifyBody(request),
      }),
      {
        keys: authKeys,
        codes,
        // storeLogin is asynchronous and may itself answer with a failure, so a success envelope
        // can still end as a failed Result.
        parse: (reply) => (request.isVerifyOnly ? readAnswer(reply) : storeLogin(reply, signal)),
      },
    );
  }
}

function verifyBody(request: VerifyOtpRequest): Record<string, unknown> {
  return {
    otp: request.otp,
    device_token: request.token.deviceToken ?? null,
    device_type: request.token.deviceType,
    devices: new DeviceModel(request.device).toJson(),
    access_token: request.accessToken ?? null,
    role: "player",
    app_mode: LoginDetails.appMode,
    ...optionalKeys({ user_id: request.userId }),
    ...(request.phone === "" ? optionalKeys({ email: request.email }) : { phone: request.phone }),
  };
}

/**
 * The whole body is passed, not just its data, because the model also reads the org and team
 * records that lie beside the data.
 */
function readAnswer(reply: EnvelopeReply): VerifyOtpResponseModel {
  return VerifyOtpResponseModel.fromJson(reply.body);
}

/**
 * The whole reply is read before anything is stored, so a reply that fails to read stores
 * nothing; nor does one that names no player, or one that a newer sign-in has superseded.
 */
async function storeLogin(
  reply: EnvelopeReply,
  signal: AbortSignal | undefined,
): Promise<VerifyOtpResponseModel | Failures> {
  const answer = readAnswer(reply);
  const login = loginOf(dataObject(reply.body), answer);
  // A missing user_id has become "" by now, so this one check covers a reply without data too.
  if (login.userId === "") return noPlayer();
  // The signal is read only now, after the reply has come in. Without a signal the login is saved;
  // with an aborted one the answer is still returned.
  if (!signal?.aborted) await LoginDetails.saveUserDetails(login);
  return answer;
}

/** The answer's tokens are kept: the access token is the bearer of every later request. */
function loginOf(
  data: Readonly<Record<string, unknown>>,
  answer: VerifyOtpResponseModel,
): UserDetails {
  const text = (key: string) => optionalText(data, key) ?? "";
  // The org and team records come from inside the data, while the model takes them from beside it.
  // With t1 inside and t9 beside, the login stores t1 and the returned model has t9. Contact
  // details are those of the reply, not those typed into the request.
  return {
    userId: text("user_id"),
    guestUserId: "",
    role: text("role"),
    accessToken: answer.accessKey ?? "",
    refreshToken: answer.refreshToken ?? "",
    expiresIn: answer.expiresIn ?? 0,
    phone: text("phone"),
    name: "",
    email: text("email"),
    playerName: text("player_name"),
    playerId: "",
    playerLogo: text("avatar_url"),
    driverAvatarUrl: text("driver_url"),
    carUrl: text("car_url"),
    state: text("state"),
    playerDisplayId: text("player_display_id"),
    orgData: optionalObject(data, "org_data") ?? { org_id: null, status: null },
    teamData: optionalObject(data, "team_data") ?? { id: null, role: null },
  };
}
