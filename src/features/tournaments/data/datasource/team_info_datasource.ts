/*
 * Fetches the preview of one team as seen by the logged-in player. The method supplies the
 * request, the spec tells the shared envelope code how to read the reply, and the caller gets a
 * Result with either the model or a failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamInfoModel } from "../models/team_info_model";
import {
  registrationClosedText,
  requiredObject,
  timeoutIsUnknown,
  tournamentKeys,
} from "./tournament_replies";

export abstract class TeamInfoDatasource {
  /**
   * Takes a team id, despite the tournament in its name.
   */
  abstract fetchTournamentInfo(teamId: string): Promise<Result<TeamInfoModel, Failures>>;
}

const spec: EnvelopeSpec<TeamInfoModel> = {
  keys: tournamentKeys,
  // Only the "data" part is used, and it must pass requiredObject before the model reads it.
  parse: ({ data }) => TeamInfoModel.fromJson(requiredObject(data)),
  codes: [registrationClosedText],
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TeamInfoDatasourceImpl extends TeamInfoDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchTournamentInfo(teamId: string): Promise<Result<TeamInfoModel, Failures>> {
    // The spec is one constant for all calls; only the body depends on the argument and the login.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/team/preview/team",
        body: { team_id: teamId, player_id: LoginDetails.userId },
      }),
      spec,
    );
  }
}
