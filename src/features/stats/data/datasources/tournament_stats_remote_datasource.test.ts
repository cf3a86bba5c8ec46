/*
 * Runs the standings use case through the real repository and remote data source over axios, with
 * msw answering in place of the server. One test captures the outgoing request; the table feeds in
 * one reply per case and compares what reaches the caller: the rows and next index on success, or
 * the message and code of the failure. The cases fix the border between values that fall back to a
 * default and values that fail the whole reply.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { GetTournamentStatsUsecase } from "../../domain/usecases/get_tournament_stats_usecase";
import { TournamentStatsRepositoryImpl } from "../repositories/tournament_stats_repository_impl";
import { TournamentStatsRemoteDatasourceImpl } from "./tournament_stats_remote_datasource";

const path = "team/tournament/team-stats";
/**
 * A well-formed row that several failing cases spread and then spoil in one field, so the failure
 * can come from that field alone.
 */
const row = { rank: 1, team_id: "t1", team_name: "Apex", points: 40, wins: 2 };

function standings() {
  return new GetTournamentStatsUsecase(
    new TournamentStatsRepositoryImpl(new TournamentStatsRemoteDatasourceImpl(axios.create())),
  );
}

/**
 * Installs the handler for one reply, asks for the first page and flattens either branch of the
 * result into a plain object. Rows are cut down to three fields, which keeps the expected values
 * short.
 */
async function outcomeOf(respond: () => Response) {
  server.use(http.post(api(path), respond));
  const result = await standings().call({ startIndex: 0, tournamentId: "tr-1", type: "team" });
  return result.match(
    ({ first, second }) => ({
      rows: second.data.map(({ rank, teamName, points }) => ({ rank, teamName, points })),
      next: first.nextIndex,
    }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/**
 * Shared by replies that cannot be read as an envelope or hold a value of the wrong type, and by
 * SUCCESS sent with status 500.
 */
const unknown = { message: "stats.error.unknown_error", code: "UNKNOWN_ERROR" };

describe("the standings request", () => {
  it("POSTs ten rows from the start index, with an absent tournament as the empty text", async () => {
    let body: unknown;
    let url = "";
    server.use(
      http.post(api(path), async ({ request }) => {
        url = request.url;
        body = await request.json();
        return success([]);
      }),
    );
    // The undefined id becomes "" in the repository, and the length of 10 comes from the page
    // constant, not from this call.
    await standings().call({ startIndex: 20, tournamentId: undefined, type: "solo" });
    expect(url).toBe(`${apiBaseUrl()}api/v1/${path}`);
    expect(body).toEqual({ start_index: 20, length: 10, type: "solo", tournament_id: "" });
  });

  it.each([
    [
      "rows with their paging",
      () => success([row, { rank: 0 }], { next_index: 10 }),
      {
        rows: [
          { rank: 1, teamName: "Apex", points: 40 },
          { rank: 0, teamName: "", points: 0 },
        ],
        next: 10,
      },
    ],
    [
      "no next_index: the list is complete",
      () => success([row]),
      { rows: [row].map(() => ({ rank: 1, teamName: "Apex", points: 40 })), next: 0 },
    ],
    ["no data", () => HttpResponse.json({ response_code: "SUCCESS" }), { rows: [], next: 0 }],
    ["a rank of 2.5", () => success([{ ...row, rank: 2.5 }]), unknown],
    ["points as text", () => success([{ ...row, points: "40" }]), unknown],
    ["wins, not stored, as text", () => success([{ ...row, wins: "2" }]), unknown],
    [
      "a tournament format, not stored, as a number",
      () => success([row], { tournament_data: { id: "tr-1", format_type: 2 } }),
      unknown,
    ],
    [
      "a lap time as a number",
      () => success([row], { fastest_lap: { fastest_lap: 81.2 } }),
      unknown,
    ],
    ["data that is an object", () => success({ rows: [row] }), unknown],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 200),
      { message: "stats.error.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "stats.error.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["SUCCESS with status 500", () => success([row], {}, 500), unknown],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), unknown],
    ["a body that is text", () => HttpResponse.text("Bad gateway", { status: 502 }), unknown],
    [
      "no connection",
      () => HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("reads %s", async (_case, respond, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the input validation case does
    // not tell an absent code from an undefined one.
    expect(await outcomeOf(respond)).toEqual(expected);
  });
});
