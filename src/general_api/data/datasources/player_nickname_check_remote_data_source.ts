/*
 * Asks the server whether a nickname is free for a player and turns the reply into true for free,
 * false for taken, or a failure. The request goes through sendEnvelope, which reads the reply by
 * the spec below.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { answer, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { optionalKeys } from "@/core/network/request_body";
import type { PlayerNicknameCheckParams } from "@/general_api/domain/repositories/player_nickname_check_repository";

export abstract class PlayerNicknameCheckRemoteDataSource {
  abstract playerNicknameCheck(
    params: PlayerNicknameCheckParams,
  ): Promise<Result<boolean, Failures>>;
}

const spec: EnvelopeSpec<boolean> = {
  keys: {
    unknown: "profile.errors.unknown_error",
    cancelled: "profile.errors.request_cancelled",
    inputValidation: "profile.errors.input_validation_error",
    serverError: "profile.errors.server_error",
  },
  // The reply's data is ignored: success by itself means that the nickname is free.
  parse: () => true,
  // Taken is an answer, whatever the status.
  codes: [["ALREADY_EXISTS", answer(false)]],
};

/** No cancel token: checks in quick succession run side by side, each answered on its own. */
export class PlayerNicknameCheckRemoteDataSourceImpl extends PlayerNicknameCheckRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  playerNicknameCheck({
    userId,
    nickname,
  }: PlayerNicknameCheckParams): Promise<Result<boolean, Failures>> {
    // The user id is sent as it is, while optionalKeys leaves out an empty nickname, so the body
    // is then {"user_id":"u1"} for user u1.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/player/check-slug",
        body: { user_id: userId, ...optionalKeys({ slug: nickname }) },
      },
      spec,
    );
  }
}
