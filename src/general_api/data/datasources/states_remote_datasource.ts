import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { CancelSlot } from "@/core/network/cancel_slot";
import {
  type EnvelopeSpec,
  envelopeConfig,
  type JsonObject,
  readEnvelope,
} from "@/core/network/reply_envelope";
import type { TransportErrorKind } from "@/core/network/transport_error";
import { type RetryWait, sendWithRetry } from "@/core/network/with_retry";
import { StateModel } from "../models/state_model";

export abstract class StatesRemoteDatasource {
  abstract getStates(): Promise<Result<readonly StateModel[], Failures>>;
}

const path = "api/v1/organizer/states/list";

// A connection error (refused, no route, the client's own "No Internet") fails at once; a browser
// reports a connect time-out as a time-out, which is retried like a receive time-out.
const retriedKinds: ReadonlySet<TransportErrorKind> = new Set(["receiveTimeout", "other"]);

const unknownError = { key: "create_team.error.unknown_error", code: "UNKNOWN_ERROR" };

const spec: EnvelopeSpec<readonly StateModel[]> = {
  keys: {
    unknown: unknownError.key,
    cancelled: "create_team.error.cancelled",
    unhandledCode: "create_team.error.unhandled_response",
  },
  parse: ({ data }) => statesFrom(data),
  notObjectBody: { key: "create_team.error.server_error", code: "UNKNOWN_ERROR" },
  // A time-out that outlasts the retries is not reported as one.
  transport: { receiveTimeout: unknownError },
};

/** The one shared request that retries; a newer call cancels the one still running. */
export class StatesRemoteDatasourceImpl extends StatesRemoteDatasource {
  readonly #cancelSlot = new CancelSlot("create_team.error.cancelled");

  constructor(
    private readonly client: AxiosInstance,
    private readonly wait?: RetryWait,
  ) {
    super();
  }

  getStates(): Promise<Result<readonly StateModel[], Failures>> {
    const signal = this.#cancelSlot.next();
    // Every attempt keeps the signal of its own call, so a call superseded during a wait ends
    // cancelled instead of running on under the newer call's signal.
    const send = () =>
      this.client.request<unknown>(envelopeConfig({ method: "GET", path, signal }));
    return readEnvelope(() => sendWithRetry(send, retriedKinds, signal, this.wait), spec);
  }
}

function statesFrom(data: unknown): StateModel[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data.map((item: unknown) => StateModel.fromJson(jsonObject(item)));
}

function jsonObject(value: unknown): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("a state is not an object");
  }
  return value as JsonObject;
}
