/*
 * Fetches a team's home data with one POST and returns it as a model or a failure. The request
 * goes through the shared envelope helper, while the spec supplies the message keys and the
 * parser.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { requiredObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { TeamHomeModel } from "../models/team_home_model";

export abstract class TeamHomeRemoteDataSource {
  abstract getTeamDetails(
    playerId: string,
    teamId: string,
  ): Promise<Result<TeamHomeModel, Failures>>;
}

// Only 200 with "SUCCESS" is an answer; every other status or code is the server error.
const spec: EnvelopeSpec<TeamHomeModel> = {
  keys: { unknown: "team_home.error.server_error", cancelled: "team_home.error.cancelled" },
  // A reply without an object under "data" fails here instead of giving an empty model.
  parse: ({ body }) => TeamHomeModel.fromJson(requiredObject(body, "data")),
};

export class TeamHomeRemoteDataSourceImpl extends TeamHomeRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Both ids are strings and the player comes first, so swapped arguments would still compile.
   */
  getTeamDetails(playerId: string, teamId: string): Promise<Result<TeamHomeModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/preview/team",
        body: { team_id: teamId, player_id: playerId },
      },
      spec,
    );
  }
}
