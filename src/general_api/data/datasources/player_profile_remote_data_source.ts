/*
 * Sends a player's profile changes as one POST and reports either the reply's code or a Failures
 * value. profileBody arranges the params as the request body, sendEnvelope posts it with the
 * injected client, and spec tells how to read the answer and which message key names each failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failWith, sendEnvelope } from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import type { UpdatePlayerProfileParams } from "@/general_api/domain/repositories/player_profile_repository";

export abstract class PlayerProfileRemoteDataSource {
  /** The reply's code, "SUCCESS", on success. */
  abstract updatePlayerProfile(
    params: UpdatePlayerProfileParams,
  ): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: {
    unknown: "profile.errors.unknown_error",
    cancelled: "profile.errors.request_cancelled",
    inputValidation: "profile.errors.input_validation_error",
    serverError: "profile.errors.server_error",
  },
  // Only the code is read, so the reply's data plays no part in the result.
  parse: ({ code }) => code,
  codes: [["ALREADY_EXISTS", failWith("profile.errors.player_nick_name_already_taken")]],
};

export class PlayerProfileRemoteDataSourceImpl extends PlayerProfileRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  updatePlayerProfile(params: UpdatePlayerProfileParams): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/general/profile", body: profileBody(params) },
      spec,
    );
  }
}

/** The keys in the API's order; "bio" goes even when empty, but only when the caller gave it. */
function profileBody(params: UpdatePlayerProfileParams): Record<string, unknown> {
  // No key occurs twice, so the order of the spreads decides only where a key stands, not which
  // value wins. For userId "u1" with bio "" and nothing else, the body is user_id "u1" and bio "".
  return {
    user_id: params.userId,
    ...optionalKeys({
      player_name: params.playerName,
      nick_name: params.nickName,
      password: params.password,
      country: params.country,
      state: params.state,
      avatar_url: params.avatarUrl,
      driving_style: params.drivingStyle,
    }),
    ...(params.bio === undefined ? {} : { bio: params.bio }),
    ...optionalKeys({ driver_id: params.driverId, driver_image: params.driverImage }),
  };
}
