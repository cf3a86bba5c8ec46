/*
 * Fetches a tournament's stages with one POST and turns the reply envelope into a Result holding
 * stage models. The abstract class is the contract the repository depends on; the implementation
 * gives sendEnvelope the request together with the module's spec, which names the failure texts
 * and parses the body. The spec holds no state of a request, so one constant serves each call.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { StageModel } from "../models/stage_model";

export abstract class StageRemoteDataSource {
  abstract fetchStages(tournamentId: string): Promise<Result<StageModel[], Failures>>;
}

const spec: EnvelopeSpec<StageModel[]> = {
  keys: {
    unknown: "schedules.stage_errors.network_error",
    cancelled: "schedules.stage_errors.data_cancelled",
    inputValidation: "schedules.stage_errors.input_validation",
    serverError: "schedules.stage_errors.server_error",
    unhandledCode: "schedules.stage_errors.listing_failed",
  },
  // When the helper finds no list under "data", the result is a success with an empty list, not a
  // failure.
  parse: ({ body }) => optionalObjectList(body, "data", StageModel.fromJson) ?? [],
  codes: [
    ["NO_DATA", failUnknown("schedules.stage_errors.no_data")],
    // The server answers an unknown tournament as its own failure, not as "not found".
    ["NOT_FOUND", failUnknown("schedules.stage_errors.server_error")],
  ],
  emptyBodyAsObject: true,
};

/** The stages of the stage picker. Each request has its own cancel token, and none is cancelled. */
export class StageRemoteDataSourceImpl extends StageRemoteDataSource {
  #cancelToken: AbortController | undefined;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchStages(tournamentId: string): Promise<Result<StageModel[], Failures>> {
    // An aborted controller stays aborted, so sharing one between calls would tie a later request
    // to an earlier one's signal. The field keeps the latest controller; an overlapping call
    // replaces it while the earlier request holds on to its own signal.
    this.#cancelToken = new AbortController();
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/get-stages",
        body: { tournament_id: tournamentId },
        signal: this.#cancelToken.signal,
      },
      spec,
    );
  }
}
