import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { requiredObject } from "@/core/network/json_fields";
import {
  type EnvelopeSpec,
  failUnknown,
  type JsonObject,
  sendEnvelope,
} from "@/core/network/reply_envelope";
import { MatchResultModel } from "../models/match_result_model";

const somethingWentWrong = "post_match.errors.something_went_wrong";

// Every server-side failure carries "UNKNOWN_ERROR", never the server's own code.
const spec: EnvelopeSpec<MatchResultModel> = {
  keys: {
    unknown: somethingWentWrong,
    cancelled: "fixtures.errors.data_cancelled",
    serverError: "post_match.errors.internal_server_error",
  },
  parse: ({ body }) => MatchResultModel.fromJson(requiredObject(body, "data")),
  codes: [
    ["INPUT_VALIDATION_ERROR", failUnknown("post_match.errors.input_validation_error")],
    ["NOT_FOUND", failUnknown("post_match.errors.post_match_not_found")],
  ],
};

/** The request the three summaries share; they differ only in the path and the body. */
export function postMatchSummary(
  client: AxiosInstance,
  path: string,
  body: JsonObject,
): Promise<Result<MatchResultModel, Failures>> {
  return sendEnvelope(client, { method: "POST", path, body }, spec);
}
