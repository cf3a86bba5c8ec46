/*
 * Checks the sponsor data source against mocked HTTP replies, from the request it sends to the
 * model or failure it returns. Each case installs a handler through reply or server.use, calls the
 * data source with a real axios client and compares a flattened result. The failure cases pin down
 * which of two messages a given fault leads to.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { SponsorModel } from "../models/sponsor_model";
import { SponsorRemoteDataSourceImpl } from "./sponsor_remote_data_source";

function getSponsors(client: AxiosInstance = axios.create()) {
  return new SponsorRemoteDataSourceImpl(client).getSponsors("app", "");
}

/**
 * Handlers added later take precedence in msw, so a test may call this repeatedly to change the
 * answer.
 */
function reply(respond: () => Response | Promise<Response>) {
  server.use(http.post("*/api/v1/general/splash", respond));
}

/**
 * Both failures carry the same code, so only the message tells them apart.
 */
const networkError = { message: "sponsor.error.network_error", code: "UNKNOWN_ERROR" };
const noData = { message: "sponsor.error.no_data", code: "UNKNOWN_ERROR" };

/**
 * Unfolds the Result into a plain object, so one toEqual shows which side came back as well as its
 * content. Of a failure, only message and code are compared.
 */
async function outcome(client?: AxiosInstance) {
  return (await getSponsors(client)).match(
    (model) => ({ model }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

describe("SponsorRemoteDataSourceImpl", () => {
  it("POSTs the platform, the empty tournament id and the device type, in that order", async () => {
    const seen: { url: string; method: string; type: string | null; body: string }[] = [];
    server.use(
      http.post("*/api/v1/general/splash", async ({ request }) => {
        seen.push({
          url: request.url,
          method: request.method,
          type: request.headers.get("Content-Type"),
          body: await request.text(),
        });
        return success({});
      }),
    );

    await getSponsors();

    // The body is compared as raw text, which makes the order of its keys count. Comparing the
    // whole array also proves that exactly one request was sent.
    expect(seen).toEqual([
      {
        url: `${apiBaseUrl()}api/v1/general/splash`,
        method: "POST",
        type: "application/json",
        body: '{"platform":"app","tournament_id":"","device_type":"android"}',
      },
    ]);
  });

  it("reads every field of a success reply, and the defaults of missing ones", async () => {
    reply(() =>
      success({
        app_mode: "beta",
        version_number: "1.0.1",
        app_release_mode: "FORCE",
        company_splash: ["https://cdn.test/a.png", ""],
        sponsor_screens: ["https://cdn.test/s.png"],
        game_splash: [],
      }),
    );
    // The empty address in company_splash is kept, "FORCE" keeps its letter case, and game_splash
    // leaves no trace in the model.
    expect(await outcome()).toEqual({
      model: new SponsorModel(
        "beta",
        "1.0.1",
        "FORCE",
        ["https://cdn.test/a.png", ""],
        ["https://cdn.test/s.png"],
      ),
    });

    // An empty object and a null "data" must give the same model of empty texts and lists.
    for (const data of [{}, null]) {
      reply(() => success(data));
      expect(await outcome()).toEqual({ model: new SponsorModel("", "", "", [], []) });
    }
  });

  // A reply with an unexpected status or code, or without a body, gives the no-data message. A
  // body of the wrong shape gives the network error, as does a failed connection, and so does a
  // wrong type in a list the model never keeps.
  it.each<[string, () => Response | Promise<Response>, object]>([
    ["status 500", () => failure("INTERNAL_SERVER_ERROR", 500), noData],
    ["an input error", () => failure("INPUT_VALIDATION_ERROR", 400), noData],
    ["SUCCESS with status 201", () => success({}, {}, 201), noData],
    ["another code with status 200", () => failure("NO_DATA", 200), noData],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), noData],
    ["a body that is a list", () => HttpResponse.json([], { status: 200 }), networkError],
    ["a body that is not JSON", () => HttpResponse.text("<html>", { status: 200 }), networkError],
    ["a text key holding a number", () => success({ version_number: 2 }), networkError],
    ["a list holding a number", () => success({ company_splash: ["a", 3] }), networkError],
    ["an unused list that is a text", () => success({ government_logo: "x" }), networkError],
    ['"data" that is a list', () => success([]), networkError],
    ["a failed connection", () => HttpResponse.error(), networkError],
  ])("fails %s with the message of its kind", async (_, respond, expected) => {
    reply(respond);
    expect(await outcome()).toEqual(expected);
  });

  it("fails a reply that comes too late as the network error", async () => {
    reply(async () => {
      await delay(200);
      return success({});
    });
    // The client gives up after 20 ms while the handler waits 200, so the timeout strikes well
    // before the valid reply.
    expect(await outcome(axios.create({ timeout: 20 }))).toEqual(networkError);
  });
});
