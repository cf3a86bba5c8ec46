import { type EnvelopeSpec, failUnknown } from "@/core/network/reply_envelope";

// Both garage requests read their failures alike. The English texts are their own translation
// keys and have no entry, so they show as they stand ("Somenting" included, as the server's
// clients have always shown it).
const unreadable = "Somenting went wrong on the server";

export function garageReplies<T>(parse: EnvelopeSpec<T>["parse"]): EnvelopeSpec<T> {
  return {
    keys: { unknown: unreadable, cancelled: "fixtures.errors.data_cancelled" },
    parse,
    codes: [
      ["INPUT_VALIDATION_ERROR", failUnknown("Input validation error")],
      ["INTERNAL_SERVER_ERROR", failUnknown("Internal server error")],
      ["NOT_FOUND", failUnknown("Something went wrong on the server")],
    ],
  };
}
