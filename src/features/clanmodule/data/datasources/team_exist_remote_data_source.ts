/*
 * Asks the server about a player's team and, as a side effect, records the returned team id in
 * LoginDetails. The implementation supplies the request, while the spec tells sendEnvelope how to
 * turn the reply into a model or a Failures value.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamExistModel } from "../models/team_exist_model";

export abstract class TeamExistRemoteDataSource {
  abstract checkUserExists(userId: string): Promise<Result<TeamExistModel, Failures>>;
}

const serverError = "clan.error.server_error";

const spec: EnvelopeSpec<TeamExistModel> = {
  keys: { unknown: serverError, cancelled: "auth.errors.request_cancelled" },
  // The order matters: fromJson throws on a wrongly typed field before anything is stored, so a
  // bad reply leaves the old team id. The update is awaited, so a caller holding a successful
  // result already reads the new id from LoginDetails.
  parse: async ({ data }) => {
    if (!isJsonObject(data)) return Failures.unknown(tr(serverError));
    const model = TeamExistModel.fromJson(data);
    // Stored even for a player without a team, so the app reads the server's last word.
    await LoginDetails.updateTeamId(model.teamId);
    return model;
  },
  transport: { other: { key: "auth.errors.unknown_error", code: "UNKNOWN_ERROR" } },
};

export class TeamExistRemoteDataSourceImpl extends TeamExistRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  checkUserExists(userId: string): Promise<Result<TeamExistModel, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/team/check-playerexists", body: { user_id: userId } },
      spec,
    );
  }
}
