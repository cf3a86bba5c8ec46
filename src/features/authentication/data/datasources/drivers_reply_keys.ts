import type { EnvelopeKeys } from "@/core/network/reply_envelope";

/** The failures of the driver requests: the default drivers and the driver info. */
export const driversReplyKeys: EnvelopeKeys = {
  unknown: "drivers.errors.unknown_error",
  cancelled: "drivers.errors.request_cancelled",
  inputValidation: "drivers.errors.input_validation_error",
  serverError: "drivers.errors.server_error",
};
