/*
 * Sends the POST that asks for one page of a tournament's standings and turns the reply body into
 * a paging block and a stats model. The spec holds what does not vary between calls, the error
 * keys and the parser, while fetchStats supplies the client and the request body. Failures come
 * back in the Result.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import type { StatsPage } from "../../domain/repositories/tournament_stats_repository";
import { TournamentStatsModel } from "../models/tournament_stats_model";

export abstract class TournamentStatsRemoteDatasource {
  abstract fetchStats(
    length: number,
    startIndex: number,
    tournamentId: string,
    type: string,
  ): Promise<Result<StatsPage<TournamentStatsModel>, Failures>>;
}

const spec: EnvelopeSpec<StatsPage<TournamentStatsModel>> = {
  keys: {
    unknown: "stats.error.unknown_error",
    inputValidation: "stats.error.input_validation_error",
    serverError: "stats.error.server_error",
  },
  // Both models read the same body. A field of the wrong type makes the stats model throw, which
  // callers see as the unknown error.
  parse: ({ body }) => {
    const stats = TournamentStatsModel.fromJson(body);
    // Without "next_index" the list is complete.
    const paging = PaginationDataModel.fromReply(body, {
      total: 0,
      startIndex: 0,
      length: 0,
      nextIndex: 0,
    });
    return new CombineModel(paging, stats);
  },
  emptyBodyAsObject: true,
};

/** A tournament's standings, whole-tournament figures, one page at a time; never cancelled. */
export class TournamentStatsRemoteDatasourceImpl extends TournamentStatsRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * length and startIndex are both numbers, so swapping them compiles and asks for the wrong rows:
   * the third page is (10, 20).
   */
  fetchStats(
    length: number,
    startIndex: number,
    tournamentId: string,
    type: string,
  ): Promise<Result<StatsPage<TournamentStatsModel>, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/tournament/team-stats",
        body: { start_index: startIndex, length, type, tournament_id: tournamentId },
      },
      spec,
    );
  }
}
