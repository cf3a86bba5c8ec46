import { type EnvelopeSpec, failUnknown } from "@/core/network/reply_envelope";

// The participants requests report fixed English texts, looked up like keys.
const serverText = "Something went wrong on the server";

/** How the three participants requests read a reply; only the reading of "data" differs. */
export function participantsSpec<T>(parse: EnvelopeSpec<T>["parse"]): EnvelopeSpec<T> {
  return {
    keys: {
      unknown: serverText,
      cancelled: "fixtures.errors.data_cancelled",
      inputValidation: "Input validation error",
      serverError: serverText,
    },
    parse,
    codes: [["NO_DATA", failUnknown("No data")]],
  };
}
