/*
 * Runs the account-deletion data source against a mocked HTTP server and checks which message and
 * code come out for each pairing of status and body. `replyWith` installs the answer, so it must
 * run before `outcome`, which sends the request.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { DeleteAccountRemoteDataSourceImpl } from "./delete_account_remote_data_source";

function replyWith(status: number, body: Record<string, unknown>) {
  // Filled by the handler when a request arrives, so it is still empty until the outcome has been
  // awaited.
  const received: unknown[] = [];
  server.use(
    http.post(api("player/deleting-player"), async ({ request }) => {
      received.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return received;
}

/**
 * Folds both sides into one flat shape so that a table row can state either; "right" marks a
 * success and is no server code.
 */
const outcome = () =>
  new DeleteAccountRemoteDataSourceImpl(axios.create()).deleteAccount("p-7").then((result) =>
    result.match(
      (message) => ({ message, code: "right" }),
      (failures) => ({ message: failures.message, code: failures.code }),
    ),
  );

describe("DeleteAccountRemoteDataSourceImpl", () => {
  // Status and code count together: SUCCESS under HTTP 500 still ends as UNKNOWN_ERROR.
  it.each([
    [200, { response_code: "SUCCESS" }, "delete_account.success", "right"],
    [500, { response_code: "SUCCESS" }, "auth.errors.unknown_error", "UNKNOWN_ERROR"],
    [404, { response_code: "NO_DATA" }, "auth.errors.user_not_found", "NO_DATA"],
    // The server's own words, shown as they came.
    [
      400,
      { response_code: "VALIDATION_ERROR", message: "Id fehlt" },
      "Id fehlt",
      "VALIDATION_ERROR",
    ],
    [
      400,
      { response_code: "VALIDATION_ERROR" },
      "auth.errors.input_validation_error",
      "VALIDATION_ERROR",
    ],
    [403, { response_code: "INACTIVE_USER" }, "auth.errors.inactive_user", "INACTIVE_USER"],
    [500, { response_code: "INTERNAL_SERVER_ERROR" }, "auth.errors.server_error", "UNKNOWN_ERROR"],
    [400, { response_code: "ODD" }, "auth.errors.unknown_error", "UNKNOWN_ERROR"],
  ])("reads HTTP %i with %j as %j (%s)", async (status, body, message, code) => {
    const received = replyWith(status, body);

    expect(await outcome()).toEqual({ message, code });
    // Exactly one request is expected; a repeated one would add a second entry.
    expect(received).toEqual([{ user_id: "p-7" }]);
  });
});
