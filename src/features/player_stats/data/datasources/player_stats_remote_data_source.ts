/*
 * Requests a player's statistics for one tournament and turns the reply into a model or a failure.
 * The implementation only describes the POST; the shared envelope sender carries it out with the
 * injected client and the spec below, which names the error texts and the parser.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { SoloPlayerStatsModel } from "../models/solo_player_stats_model";

export abstract class PlayerStatsRemoteDataSource {
  abstract fetchPlayerStats(
    playerId: string,
    tournamentId: string,
  ): Promise<Result<SoloPlayerStatsModel, Failures>>;
}

const spec: EnvelopeSpec<SoloPlayerStatsModel> = {
  keys: {
    unknown: "player_stats.errors.unknown_error",
    cancelled: "player_stats.errors.data_cancelled",
    inputValidation: "player_stats.errors.input_validation_error",
    serverError: "player_stats.errors.server_error",
  },
  emptyBodyAsObject: true,
  // Missing or null data is a failure of its own, but an empty object passes and is read as
  // defaults. The model receives the whole body, not data, because its fromJson takes the "data"
  // member out itself.
  parse: ({ body, data }) =>
    data === undefined || data === null
      ? new Failures(tr("player_stats.errors.no_data"))
      : SoloPlayerStatsModel.fromJson(body),
};

export class PlayerStatsRemoteDataSourceImpl extends PlayerStatsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchPlayerStats(
    playerId: string,
    tournamentId: string,
  ): Promise<Result<SoloPlayerStatsModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/player/player-statistics",
        body: { player_id: playerId, tournament_id: tournamentId },
      },
      spec,
    );
  }
}
