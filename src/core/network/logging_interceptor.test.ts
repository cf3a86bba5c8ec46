import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "./api_config";
import { LoggingInterceptor } from "./logging_interceptor";

/** A client with only the logger, sending a sign-in request full of secrets. */
async function signIn(logger: LoggingInterceptor) {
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
  const client = axios.create({ baseURL: apiBaseUrl() });
  client.interceptors.request.use(logger.onRequest);
  client.interceptors.response.use(logger.onResponse, logger.onError);
  await client.post(
    "api/v1/general/otp/verify",
    { otp: "482913", password: "hunter2-secret", role: "player" },
    {
      params: { page: 2, token: "Q-secret" },
      headers: { Authorization: "Bearer T-secret", "X-Trace": "t-1" },
    },
  );
}

describe("LoggingInterceptor", () => {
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
    expect(log).toContain('"user_id":"u-17","access_token":"***","Refresh_Token":"***"');
    expect(log).toContain('"accounts":[{"role":"player","password_reset_key":"***"}]');
    expect(log).toContain('"access_key":"***"');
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

    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual([
      `✕ POST ${apiBaseUrl()}api/v1/team/list | ERR_CANCELED | Request cancelled`,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("with PROD %s prints to the console: %s", async (production, prints) => {
    vi.stubEnv("PROD", production);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    await signIn(new LoggingInterceptor());
    await new LoggingInterceptor().onError(new Error("boom")).catch(() => {});

    expect(debug.mock.calls.length > 0).toBe(prints);
  });
});
