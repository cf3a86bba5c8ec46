/*
 * Sends the birth-year update through axios to a reply registered with serve, then checks the
 * request that went out and the Result that came back. Each case registers its reply before it
 * calls updateDob. Results are compared through outcome, which gives a plain object holding either
 * the success value or the message and code of the failure.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { UpdateDobRemoteDataSourceImpl } from "./update_dob_remote_data_source";

/**
 * The client is a parameter so that the transport cases can bring their own.
 */
function updateDob(client = axios.create()) {
  return new UpdateDobRemoteDataSourceImpl(client).updateDob({ userId: "", dob: "2004" });
}

describe("UpdateDobRemoteDataSourceImpl", () => {
  it("PUTs the user id and the birth year, unchanged, as JSON", async () => {
    const seen = serve("put", "general/update-dob", () => success(null));

    await updateDob();

    // The whole list is compared, so a second request would fail the test as well. The body is
    // compared as text, which pins the key order and keeps "2004" a string.
    expect(seen).toEqual([
      {
        method: "PUT",
        url: `${apiBaseUrl()}api/v1/general/update-dob`,
        type: "application/json",
        authorization: null,
        body: '{"user_id":"","dob":"2004"}',
      },
    ]);
  });

  // Only USER_NOT_FOUND and NOT_ALLOWED stand in the data source's own code list; the other two
  // codes are resolved without an entry there. The last row shows that a success envelope is not
  // enough: with status 201 it reads as the unknown error.
  it.each<[string, () => Response, object]>([
    [
      "SUCCESS: the success text",
      () => success(null),
      { right: "auth.profile.dob_update_success" },
    ],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "auth.errors.input_validation_error", code: undefined },
    ],
    [
      "USER_NOT_FOUND",
      () => failure("USER_NOT_FOUND", 404),
      { message: "auth.errors.user_not_found", code: "UNKNOWN_ERROR" },
    ],
    [
      "NOT_ALLOWED",
      () => failure("NOT_ALLOWED", 403),
      { message: "auth.errors.not_allowed", code: "UNKNOWN_ERROR" },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "auth.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["SUCCESS with status 201", () => success(null, {}, 201), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("put", "general/update-dob", respond);
    expect(outcome(await updateDob())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("put", "general/update-dob", respond);
    expect(outcome(await updateDob(client()))).toEqual(expected);
  });
});
