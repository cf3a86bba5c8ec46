/*
 * Fetches a team's statistics for one tournament and turns the reply into a model or a failure.
 * The request goes through the shared envelope sender, while the spec here supplies the error
 * texts and the parsing.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { TeamStatsModel } from "../models/team_stats_model";

export abstract class TeamStatsRemoteDataSource {
  abstract fetchTeamStats(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamStatsModel, Failures>>;
}

/**
 * The parser checks "data" itself but passes on the whole body, because the model reads "data" out
 * of it again. So null gives the "no data" failure, while an empty list gets past this check and
 * fails in the model.
 */
const spec: EnvelopeSpec<TeamStatsModel> = {
  keys: {
    unknown: "team_stats.error.unknown_error",
    cancelled: "team_stats.error.data_cancelled",
    inputValidation: "team_stats.error.input_validation_error",
    serverError: "team_stats.error.server_error",
  },
  emptyBodyAsObject: true,
  // Only a missing "data" is "no data"; any other shape of it is unreadable.
  parse: ({ body, data }) =>
    data === undefined || data === null
      ? new Failures(tr("team_stats.error.no_data"))
      : TeamStatsModel.fromJson(body),
};

export class TeamStatsRemoteDataSourceImpl extends TeamStatsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchTeamStats(teamId: string, tournamentId: string): Promise<Result<TeamStatsModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/team-statistics",
        body: { team_id: teamId, tournament_id: tournamentId },
      },
      spec,
    );
  }
}
