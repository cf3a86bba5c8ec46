/*
 * Runs the logger inside a real axios client against mocked replies, collecting the printed lines
 * in an array instead of the console. Nearly all planted secrets contain the word "secret", so one
 * pattern over the joined log finds a leak wherever it occurs. The other cases check that logging
 * leaves the outcome of a request alone and that PROD silences the default printer.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "./api_config";
import { LoggingInterceptor } from "./logging_interceptor";

/** A client with only the logger, sending a sign-in request full of secrets. */
async function signIn(logger: LoggingInterceptor) {
  // The reply hides secrets in awkward places: under a mixed-case key, in an object within a list,
  // and in the second argument of `success`.
  server.use(
    http.post(api("general/otp/verify"), () =>
      success(
        {
          user_id: "u-17",
          access_token: "A-secret",
          Refresh_Token: "R-secret",
          accounts: [{ role: "player", password_reset_key: "K-secret" }],
        },
        { access_key: "AK-secret" },
      ),
    ),
  );
  // The code 482913 lacks the word "secret", so the log check names it separately. `page`, `role`
  // and `X-Trace` are harmless.
  await client(logger).post(
    "api/v1/general/otp/verify",
    { otp: "482913", password: "hunter2-secret", role: "player" },
    {
      params: { page: 2, token: "Q-secret" },
      headers: { Authorization: "Bearer T-secret", "X-Trace": "t-1" },
    },
  );
}

function client(logger: LoggingInterceptor) {
  const instance = axios.create({ baseURL: apiBaseUrl() });
  // The handlers are passed detached from `logger`, so they must work without being called on it.
  instance.interceptors.request.use(logger.onRequest);
  instance.interceptors.response.use(logger.onResponse, logger.onError);
  return instance;
}

describe("LoggingInterceptor", () => {
  // Undoes the PROD stub even when an assertion fails, so it cannot leak into another test.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("logs the request line, the headers and the reply, with every secret hidden", async () => {
    const lines: string[] = [];

    await signIn(new LoggingInterceptor((line) => lines.push(line)));
    const log = lines.join("\n");

    expect(log).not.toMatch(/secret|482913/i);
    expect(log).toContain(`→ POST ${apiBaseUrl()}api/v1/general/otp/verify?page=2&token=***`);
    expect(log).toContain('"Authorization":"***"');
    expect(log).toContain('"X-Trace":"t-1"');
    expect(log).toContain("← 200 POST");
    // One unbroken match shows that key order and key case survive and only the values are
    // replaced.
    expect(log).toContain('"user_id":"u-17","access_token":"***","Refresh_Token":"***"');
    expect(log).toContain('"accounts":[{"role":"player","password_reset_key":"***"}]');
    expect(log).toContain('"access_key":"***"');
  });

  // None of these bodies parses as JSON, and axios by default then hands over the raw string, so
  // hiding cannot rely on walking an object's keys.
  it.each([
    ["form-encoded", "access_token=A-secret&refresh_token=R-secret&expires_in=60"],
    ["cut-off JSON", '{"user_id":"u-17","access_token":"A-secret","refresh_token":"R-sec'],
    ["plain text", "Bearer T-secret was refused"],
  ])("hides the secrets of a %s text reply", async (_, body) => {
    server.use(http.post(api("general/login-user"), () => new HttpResponse(body)));
    const lines: string[] = [];

    await client(new LoggingInterceptor((line) => lines.push(line))).post(
      "api/v1/general/login-user",
    );

    const log = lines.join("\n");
    // Proves that a body was logged; otherwise an empty log would pass the next check.
    expect(log).toContain("  body: ");
    expect(log).not.toMatch(/secret/i);
  });

  it("logs a very deeply nested reply without failing the request", async () => {
    // Two levels instead of 5000 would give {"a":{"a":{"access_token":"A-secret"}}}. The depth
    // strains any code that recurses once per level.
    const deep = `${'{"a":'.repeat(5000)}{"access_token":"A-secret"}${"}".repeat(5000)}`;
    server.use(
      http.get(
        api("player/list"),
        () => new HttpResponse(deep, { headers: { "Content-Type": "application/json" } }),
      ),
    );
    const lines: string[] = [];

    const reply = await client(new LoggingInterceptor((line) => lines.push(line))).get(
      "api/v1/player/list",
    );

    expect(reply.status).toBe(200);
    expect(lines.join("\n")).toContain("  body: ");
    expect(lines.join("\n")).not.toMatch(/secret/i);
  });

  it("never fails a request when printing fails", async () => {
    server.use(http.get(api("player/list"), () => success({ id: 1 })));
    const failing = new LoggingInterceptor(() => {
      throw new Error("console gone");
    });

    // The printer throws on every call. An exception escaping the request or response step would
    // reject this promise, so status 200 shows that it was contained.
    await expect(client(failing).get("api/v1/player/list")).resolves.toMatchObject({ status: 200 });
  });

  it("logs an error with its request and kind", async () => {
    const lines: string[] = [];
    const logger = new LoggingInterceptor((line) => lines.push(line));
    const error = new axios.AxiosError("Request cancelled", "ERR_CANCELED", {
      method: "post",
      baseURL: apiBaseUrl(),
      url: "api/v1/team/list",
      headers: new axios.AxiosHeaders(),
    });

    // `toBe` demands the same error object, so later handlers still receive the original.
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual([
      `✕ POST ${apiBaseUrl()}api/v1/team/list | ERR_CANCELED | Request cancelled`,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("with PROD %s prints to the console: %s", async (production, prints) => {
    // Stubbed before either logger is constructed, so the value holds whether it is read then or
    // at print time.
    vi.stubEnv("PROD", production);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    await signIn(new LoggingInterceptor());
    // `onError` rejects again with what it was given; the empty catch lets the test reach its
    // assertion.
    await new LoggingInterceptor().onError(new Error("boom")).catch(() => {});

    expect(debug.mock.calls.length > 0).toBe(prints);
  });
});
