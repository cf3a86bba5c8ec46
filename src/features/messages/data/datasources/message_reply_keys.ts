import { type EnvelopeKeys, failUnknown, type KnownCode } from "@/core/network/reply_envelope";

/** What the thread and the read mark share: every server failure carries "UNKNOWN_ERROR". */
export const messageServerKeys = {
  cancelled: "fixtures.errors.data_cancelled",
  serverError: "messages.error.internal_server_error",
  unhandledCode: "messages.error.internal_server_error",
} satisfies Omit<EnvelopeKeys, "unknown">;

export const inputValidationCode: KnownCode<never> = [
  "INPUT_VALIDATION_ERROR",
  failUnknown("messages.error.input_validation_error"),
];
