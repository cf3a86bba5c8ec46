/*
 * Checks the error that `fromDioError` builds in two tables: the first fixes the message for each
 * failure, the second the fields by which callers tell failures apart. Rows are built in memory
 * around one shared `config`, so no request is sent and identity checks show whether an object was
 * passed on.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { describe, expect, it } from "vitest";
import { DioExceptions } from "./dio_exceptions";
import { transportErrorKind } from "./transport_error";

const config: InternalAxiosRequestConfig = {
  url: "api/v1/general/upload_assets",
  headers: new AxiosHeaders(),
};

function reply(status: number, data: unknown): AxiosResponse {
  return { status, statusText: "", data, headers: {}, config };
}

/**
 * The text "from the client" matches no expected message, so a row passes only when the message
 * was replaced. Without `response` the error stands for a failure that got no reply.
 */
function rejected(code: string, response?: AxiosResponse): AxiosError {
  return new AxiosError("from the client", code, config, undefined, response);
}

describe("DioExceptions.fromDioError", () => {
  it.each([
    ["a connect or receive time-out", rejected("ECONNABORTED"), "Connection timed out"],
    ["a time-out named so", rejected("ETIMEDOUT"), "Connection timed out"],
    ["a cancellation", new CanceledError("aborted", config), "Request cancelled"],
    ["a failed connection", rejected("ERR_NETWORK"), "Something went wrong"],
    [
      "a refused reply with a message",
      rejected("ERR_BAD_REQUEST", reply(403, { message: "Not your team" })),
      "Not your team",
    ],
    [
      "a refused reply whose message is not a text",
      rejected("ERR_BAD_RESPONSE", reply(500, { message: 42 })),
      "Server error",
    ],
    [
      "a refused reply whose body is a text",
      rejected("ERR_BAD_RESPONSE", reply(502, "Bad gateway")),
      "Server error",
    ],
    ["any other error", rejected("ERR_BAD_OPTION"), "No internet connection"],
  ])("gives %s its message", (_, error, message) => {
    const exception = DioExceptions.fromDioError(error);

    expect(exception).toBeInstanceOf(AxiosError);
    expect(exception.message).toBe(message);
    // An error's text form starts with its name, as in "DioExceptions: Connection timed out",
    // hence a containment check.
    expect(String(exception)).toContain(message);
  });

  it.each([
    rejected("ECONNABORTED"),
    new CanceledError("aborted", config),
    rejected("ERR_NETWORK"),
    rejected("ERR_BAD_REQUEST", reply(404, {})),
  ])("keeps what callers tell the kind by (%#)", (error) => {
    const exception = DioExceptions.fromDioError(error);

    expect(exception.code).toBe(error.code);
    expect(exception.config).toBe(config);
    // Undefined on both sides for the first three rows; the 404 row compares a real reply.
    expect(exception.response).toBe(error.response);
    expect(transportErrorKind(exception)).toBe(transportErrorKind(error));
  });
});
