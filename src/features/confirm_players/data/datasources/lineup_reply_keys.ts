import type { EnvelopeKeys } from "@/core/network/reply_envelope";

/** The error keys both lineup requests share. */
export const lineupReplyKeys: EnvelopeKeys = {
  unknown: "confirm_lineup.errors.unknown_error",
  cancelled: "confirm_lineup.errors.request_cancelled",
  inputValidation: "confirm_lineup.errors.input_validation_error",
  serverError: "confirm_lineup.errors.server_error",
};
