import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { StageModel } from "@/features/tournaments_view_details/squads/data/models/stage_model";

export abstract class TournamentStagesRemoteDatasource {
  abstract getStages(tournamentId: string): Promise<Result<StageModel[], Failures>>;
}

const spec: EnvelopeSpec<StageModel[]> = {
  keys: { unknown: "stats.error.unknown_error", cancelled: "stats.error.data_cancelled" },
  parse: ({ body }) => optionalObjectList(body, "data", StageModel.fromJson) ?? [],
  notObjectBody: { key: "stats.error.server_error", code: "UNKNOWN_ERROR" },
  // A receive time-out is not told apart from other failures of this request.
  transport: { receiveTimeout: { key: "stats.error.unknown_error", code: "UNKNOWN_ERROR" } },
};

/** The stages for the points table. A new request cancels the one still running. */
export class TournamentStagesRemoteDatasourceImpl extends TournamentStagesRemoteDatasource {
  #running: AbortController | undefined;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getStages(tournamentId: string): Promise<Result<StageModel[], Failures>> {
    this.#running?.abort();
    const running = new AbortController();
    this.#running = running;
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/get-stages",
        body: { tournament_id: tournamentId },
        signal: running.signal,
      },
      spec,
    );
  }
}
