import { err } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import type {
  EnvelopeKeys,
  EnvelopeSpec,
  JsonObject,
  KnownCode,
} from "@/core/network/reply_envelope";

/** The outcomes that every tournament request shares. */
export const tournamentKeys: EnvelopeKeys = {
  unknown: "tournament.error_validation.unknown_error",
  inputValidation: "tournament.error_validation.input_validation_error",
  serverError: "tournament.error_validation.internel_server",
};

/** Every time-out is an unknown error here, not a network one. */
export const timeoutIsUnknown: EnvelopeSpec<unknown>["transport"] = {
  receiveTimeout: { key: tournamentKeys.unknown, code: "UNKNOWN_ERROR" },
};

/** "NOT_ALLOWED" of the view, stages, team preview and car check: a fixed English message. */
export const registrationClosedText: KnownCode<never> = [
  "NOT_ALLOWED",
  () => err(Failures.unknown("Tournament Registration is closed")),
];

/** "data" as an object; anything else (absent included) fails the reply. */
export function requiredObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
  return data;
}
