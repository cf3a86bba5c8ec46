/*
 * Runs the real data source against a mocked HTTP endpoint and checks three things together: the
 * result it returns, the request body it sends and the team id it leaves in LoginDetails.
 * LoginDetails is shared static state, so it is set up afresh with a known team before each test.
 * The check helper installs a responder, makes one call and hands back the outcome with the
 * recorded bodies.
 */
import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome } from "@/core/network/held_replies.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TeamExistRemoteDataSourceImpl } from "./team_exist_remote_data_source";

const serverError = { message: "clan.error.server_error", code: "UNKNOWN_ERROR" };
let store: MemoryPreferencesStore;

// The store has to be in place before the account is written to it. The id "old" is the marker
// that failure cases look for afterwards, and the role shows whether an update touches more than
// the id.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  await storeAccount({ teamData: { id: "old", role: "owner" } });
});

async function check(
  respond: () => Response | Promise<Response>,
  client: AxiosInstance = axios.create(),
) {
  const bodies: string[] = [];
  // The wildcard accepts any origin, so the exact comparison inside is what pins the base URL.
  // apiBaseUrl() must end in a slash, since the path is joined without one.
  server.use(
    http.post("*/api/v1/team/check-playerexists", async ({ request }) => {
      expect(request.url).toBe(`${apiBaseUrl()}api/v1/team/check-playerexists`);
      bodies.push(await request.text());
      return respond();
    }),
  );
  const result = outcome(await new TeamExistRemoteDataSourceImpl(client).checkUserExists(""));
  return { result, bodies };
}

/**
 * Returns a function instead of a response, so the response is created when the request arrives.
 */
const reply = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe("the membership check", () => {
  // In the first row already_exists is false and team_id is "t5": the result says not in a team,
  // yet "t5" replaces "old" in the stored data.
  it.each([
    ["a teamless player's team_id", { already_exists: false, team_id: "t5" }, false, "t5"],
    ["a member without team_id", { already_exists: true }, true, ""],
    ["an empty data object", {}, false, ""],
  ])("stores %s whatever already_exists says, the role untouched", async (_, data, inTeam, id) => {
    const { result, bodies } = await check(reply(200, { response_code: "SUCCESS", data }));
    expect(result).toEqual({ right: { alreadyInTeam: inTeam, teamId: id } });
    expect(bodies).toEqual([JSON.stringify({ user_id: "" })]);
    expect(LoginDetails.teamData).toEqual({ id, role: "owner" });
    expect(LoginDetails.teamId).toBe(id);
  });

  // Status, response_code and the field types each have to be right; a 404 fails even when its
  // body says SUCCESS. The stored id stays "old" because parsing fails before the update is
  // reached.
  it.each([
    ["404 with SUCCESS", reply(404, { response_code: "SUCCESS", data: {} }), serverError],
    ["200 without response_code", reply(200, { data: {} }), serverError],
    ["a response_code that is no text", reply(200, { response_code: 1, data: {} }), serverError],
    ["no data", reply(200, { response_code: "SUCCESS" }), serverError],
    [
      "already_exists not a bool",
      reply(200, { response_code: "SUCCESS", data: { already_exists: 1 } }),
      serverError,
    ],
    [
      "team_id not a text",
      reply(200, { response_code: "SUCCESS", data: { team_id: 5 } }),
      serverError,
    ],
    ["a body that is no object", reply(200, [1]), serverError],
    [
      "no connection",
      () => HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("fails for %s and keeps the old id", async (_, respond, expected) => {
    expect((await check(respond)).result).toEqual(expected);
    expect(LoginDetails.teamId).toBe("old");
  });

  // The first client carries a signal that is already aborted. The second gives up after 20 ms
  // while the reply takes 200 ms, so the timeout wins; it shares its code with a lost connection
  // and differs in the message.
  it.each([
    [
      "a cancelled request",
      axios.create({ signal: AbortSignal.abort() }),
      { message: "auth.errors.request_cancelled", code: "CANCELLED" },
    ],
    [
      "a reply too late",
      axios.create({ timeout: 20 }),
      { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
    ],
  ])("maps %s", async (_, client, expected) => {
    const respond = async () => {
      await delay(200);
      return HttpResponse.json({ response_code: "SUCCESS", data: {} });
    };
    expect((await check(respond, client)).result).toEqual(expected);
  });
});
