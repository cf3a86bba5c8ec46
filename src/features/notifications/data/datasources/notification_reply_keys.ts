import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, failWith } from "@/core/network/reply_envelope";

/**
 * How the listing and the deletion read a reply: "response_code" alone decides, and a reply that
 * cannot be read fails as a network error.
 */
export function listingReplySpec<T>(parse: EnvelopeSpec<T>["parse"]): EnvelopeSpec<T> {
  return {
    keys: {
      unknown: "notification.error.server_error",
      inputValidation: "notification.error.input_validation_error",
      serverError: "notification.error.server_error",
      unhandledCode: "notification.error.unknown_error",
    },
    codes: [["NOT_FOUND", failWith("notification.error.not_found")]],
    anyStatus: true,
    emptyBodyAsObject: true,
    notObjectBody: { key: "notification.error.server_error", code: "NETWORK_ERROR" },
    parse: async (reply) => {
      try {
        return await parse(reply);
      } catch {
        return Failures.network(tr("notification.error.server_error"));
      }
    },
  };
}

/** True for what the listing and the deletion leave out of a body. */
function isNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value.trim() === "";
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/** The body without its blank entries, in order. */
export function withoutBlankValues(
  body: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => !isNullOrEmpty(value)));
}
