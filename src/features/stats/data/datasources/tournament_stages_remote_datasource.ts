import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { StageModel } from "@/common/data/models/stage_model";
import type { Failures } from "@/core/error/failures";
import { CancelSlot } from "@/core/network/cancel_slot";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, envelopeConfig, readEnvelope } from "@/core/network/reply_envelope";
import type { TransportErrorKind } from "@/core/network/transport_error";
import { type RetryWait, sendWithRetry } from "@/core/network/with_retry";

export abstract class TournamentStagesRemoteDatasource {
  abstract getStages(tournamentId: string): Promise<Result<StageModel[], Failures>>;
}

const spec: EnvelopeSpec<StageModel[]> = {
  keys: { unknown: "stats.error.unknown_error", cancelled: "stats.error.data_cancelled" },
  parse: ({ body }) => optionalObjectList(body, "data", StageModel.fromJson) ?? [],
  notObjectBody: { key: "stats.error.server_error", code: "UNKNOWN_ERROR" },
  // A time-out that outlasts the retries is not reported as one.
  transport: { receiveTimeout: { key: "stats.error.unknown_error", code: "UNKNOWN_ERROR" } },
};

// A browser reports a connect time-out as a time-out; a refused connection fails at once.
const retriedKinds: ReadonlySet<TransportErrorKind> = new Set(["receiveTimeout", "other"]);

/**
 * The stages for the points table, with retries. A new request cancels the one in flight; one
 * that waits between attempts then carries on under the new request's token.
 */
export class TournamentStagesRemoteDatasourceImpl extends TournamentStagesRemoteDatasource {
  readonly #cancelSlot = new CancelSlot("stats.error.data_cancelled");

  constructor(
    private readonly client: AxiosInstance,
    private readonly wait?: RetryWait,
  ) {
    super();
  }

  getStages(tournamentId: string): Promise<Result<StageModel[], Failures>> {
    this.#cancelSlot.next();
    const send = () =>
      this.client.request<unknown>(
        envelopeConfig({
          method: "POST",
          path: "api/v1/organizer/get-stages",
          body: { tournament_id: tournamentId },
          signal: this.#cancelSlot.current,
        }),
      );
    return readEnvelope(() => sendWithRetry(send, retriedKinds, undefined, this.wait), spec);
  }
}
