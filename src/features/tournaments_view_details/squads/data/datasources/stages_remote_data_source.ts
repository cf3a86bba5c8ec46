/*
 * Fetches a tournament's stages with one POST and gives back stage models or a failure. Callers
 * can depend on the abstract class, while the implementation passes its client, the request and a
 * fixed spec for reading the reply to sendEnvelope.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { StageModel } from "@/common/data/models/stage_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";

export abstract class StagesRemoteDataSource {
  abstract fetchStages(tournamentId: string): Promise<Result<StageModel[], Failures>>;
}

// The singular "error" of the transport key is the key's own spelling.
const transportFailure = { key: "stages.error.network_error", code: "UNKNOWN_ERROR" };

const spec: EnvelopeSpec<StageModel[]> = {
  keys: {
    unknown: "stages.errors.network_error",
    unhandledCode: "stages.errors.listing_failed",
  },
  // Missing data means no stages, but one unreadable stage fails the whole list. An empty body is
  // taken as an empty object, so it ends as the failed listing and not as the network error.
  parse: ({ body }) => optionalObjectList(body, "data", StageModel.fromJson) ?? [],
  emptyBodyAsObject: true,
  transport: { cancelled: transportFailure, other: transportFailure },
};

export class StagesRemoteDataSourceImpl extends StagesRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchStages(tournamentId: string): Promise<Result<StageModel[], Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/get-stages",
        body: { tournament_id: tournamentId },
      },
      spec,
    );
  }
}
