/*
 * Fetches one player's profile and turns the reply into a model or a failure. The abstract class
 * is what the repository depends on; the implementation passes the client, the request and the
 * shared spec to sendEnvelope, and the spec supplies the error keys and the parsing of a
 * successful body.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { PlayerDetailsModel } from "../models/player_details_model";

export abstract class PlayerDetailsRemoteDataSource {
  abstract fetchPlayerDetails(userId: string): Promise<Result<PlayerDetailsModel, Failures>>;
}

const spec: EnvelopeSpec<PlayerDetailsModel> = {
  keys: {
    unknown: "player_details.errors.unknown_error",
    cancelled: "player_details.errors.data_cancelled",
    inputValidation: "player_details.errors.input_validation_error",
    serverError: "player_details.errors.server_error",
  },
  // Missing data is caught before fromJson, which reads the profile out of "data" itself and so is
  // given the whole body. The failure is returned, not thrown.
  parse: ({ body, data }) =>
    data === undefined || data === null
      ? new Failures(tr("player_details.errors.no_data"))
      : PlayerDetailsModel.fromJson(body),
  emptyBodyAsObject: true,
};

export class PlayerDetailsRemoteDataSourceImpl extends PlayerDetailsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The id goes out as an encoded query parameter, so "&" or "#" in it cannot change the query. */
  fetchPlayerDetails(userId: string): Promise<Result<PlayerDetailsModel, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "GET", path: "api/v1/general/profile", query: { user_id: userId } },
      spec,
    );
  }
}
