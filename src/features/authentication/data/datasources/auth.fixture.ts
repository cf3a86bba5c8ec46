import { failure } from "@demo/envelope";
import { unansweredRequests } from "@/core/network/held_replies.fixture";

// For the tests of the sign-in data sources. The request harness itself is the core's; it is
// passed on from here for the tests that import it with the sign-in helpers.
export {
  type Outcome,
  outcome,
  type SeenRequest,
  serve,
} from "@/core/network/held_replies.fixture";

export const unknownError = { message: "auth.errors.unknown_error", code: "UNKNOWN_ERROR" };

/** A named reply and what the sign-in request makes of it. */
type ReplyCase = [name: string, respond: () => Response, expected: object];

const refusal = (key: string) => ({ message: `auth.errors.${key}`, code: "UNKNOWN_ERROR" });
const codeless = (key: string) => ({ message: `auth.errors.${key}`, code: undefined });

/** The codes every sign-in request that knows them reads alike, with the status each comes with. */
const signInCodes = {
  INPUT_VALIDATION_ERROR: [422, codeless("input_validation_error")],
  INTERNAL_SERVER_ERROR: [500, refusal("server_error")],
  NOT_ALLOWED: [403, refusal("not_allowed")],
  USER_NOT_FOUND: [404, refusal("please_register")],
  NO_DATA: [404, refusal("please_register")],
  INACTIVE_USER: [undefined, refusal("inactive_user")],
  INVALID_ROLE: [undefined, refusal("invalid_role")],
  GUARDIAN_EMAIL_SAME_AS_USER: [undefined, refusal("guardian_email_conflict")],
  INVALID_PASSWORD: [401, refusal("invalid_password")],
  INVALID_OTP: [undefined, codeless("invalid_otp")],
} as const;

/** The cases of `codes`, in the order given, each named by its code. */
export function codeCases(...codes: (keyof typeof signInCodes)[]): ReplyCase[] {
  return codes.map((code) => {
    const [status, expected] = signInCodes[code];
    return [code, () => failure(code, status), expected];
  });
}

/**
 * The two "already exists" codes, whose message names the field the account was looked up by;
 * `label` is that field's name as the mocked translation writes it.
 */
export function alreadyExistsCases(field: "e-mail" | "phone", label: string): ReplyCase[] {
  return (["PLAYER", "ORGANIZER"] as const).map((who) => [
    `${who}_ALREADY_EXISTS, naming the ${field}`,
    () => failure(`${who}_ALREADY_EXISTS`, 409),
    {
      message: `auth.errors.${who.toLowerCase()}_already_exists ${label}`,
      code: `${who}_ALREADY_EXISTS`,
    },
  ]);
}

/** A sign-in request that never gets its reply: cancelled, without a connection, or too late. */
export const transportFailures = unansweredRequests({
  message: "auth.errors.request_cancelled",
  code: "CANCELLED",
});
