/*
 * Asks the server to validate a match's structure for the stored user and parses the answer into a
 * StructureModel. The call passes through sendEnvelope, which takes its message keys and the
 * parser from spec.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { StructureModel } from "@/common/data/models/structure_model";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeReply, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";

export abstract class MatchvalidationRemoteDatasource {
  abstract matchValidation(matchId: string): Promise<Result<StructureModel, Failures>>;
}

/**
 * Success needs an object in data. The throw for null or a list surfaces as
 * jointeam.errors.unknown_error in the result, not as a rejected promise.
 */
function structureOf({ data }: EnvelopeReply): StructureModel {
  if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
  return StructureModel.fromJson(data);
}

/**
 * There is no list of special codes here, so a NOT_FOUND reply ends in the unknown message.
 */
const spec: EnvelopeSpec<StructureModel> = {
  keys: {
    unknown: "jointeam.errors.unknown_error",
    cancelled: "jointeam.errors.data_cancelled",
    inputValidation: "jointeam.errors.input_validation_error",
    serverError: "jointeam.errors.server_error",
  },
  parse: structureOf,
  emptyBodyAsObject: true,
};

export class MatchvalidationRemoteDatasourceImpl extends MatchvalidationRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Sends the stored user id as it is when the request is built. */
  matchValidation(matchId: string): Promise<Result<StructureModel, Failures>> {
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/organizer/validate-structure",
        body: { match_id: matchId, user_id: LoginDetails.userId },
      }),
      spec,
    );
  }
}
