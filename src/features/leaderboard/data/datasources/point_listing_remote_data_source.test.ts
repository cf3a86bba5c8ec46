/*
 * Checks the points-listing data source against a mocked HTTP server: the endpoint for each
 * tournament type, the JSON body it posts, and the listing or failure made from the reply. `read`
 * runs one request and flattens its Result into a plain object, so success and failure are both
 * compared with `toEqual`. `replying` sets the server's answer first, and must run before `read`.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { TournamentType } from "../../domain/entities/tournament_type";
import { PointListingRemoteDataSourceImpl } from "./point_listing_remote_data_source";

/**
 * Expectations hold the localization key itself as the message; the code is the same for each
 * failure here, so only the key tells them apart.
 */
const fail = (key: string) => ({ message: key, code: "UNKNOWN_ERROR" });
const paths = ["organizer/point-listing", "player/point-timetrails", "player/point-listing"];

/**
 * Answers alike on all three paths, so a case about the reply does not depend on which path the
 * default type picks.
 */
function replying(status: number, body: unknown) {
  server.use(
    ...paths.map((path) =>
      http.post(api(path), () => HttpResponse.json(body as JsonBodyType, { status })),
    ),
  );
}

/**
 * A caller passes its own client only to replace the transport; otherwise a plain axios client
 * reaches the mocked server.
 */
async function read(type = TournamentType.common, client = axios.create()) {
  const source = new PointListingRemoteDataSourceImpl(client);
  const result = await source.fetchPointListing({
    tournamentId: "t1",
    stageId: "s1",
    subjectId: "g1",
    searchKey: "",
    type,
  });
  // Rows are reduced to their count, so an expected listing can be written without building row
  // models.
  return result.match(
    (listing) => ({ ...listing, leaderboard: listing.leaderboard.length }),
    ({ message, code }) => ({ message, code }),
  );
}

describe("the points-listing request", () => {
  it.each([
    [TournamentType.common, "organizer/point-listing"],
    [TournamentType.timeTrails, "player/point-timetrails"],
    [TournamentType.window, "player/point-listing"],
  ])("posts a %s stage to %s", async (type, path) => {
    let seen: unknown;
    server.use(
      http.post(api(path), async ({ request }) => {
        seen = await request.json();
        return HttpResponse.json({ response_code: "SUCCESS", data: { stage_status: "COMPLETED" } });
      }),
    );
    // The reply carries only a status, so the other fields show their defaults: an empty id, 0
    // qualifiers and no rows.
    expect(await read(type)).toEqual({
      stageStatus: "COMPLETED",
      subjectId: "",
      qualifiersPerLobby: 0,
      leaderboard: 0,
    });
    expect(seen).toEqual({ tournament_id: "t1", stage_id: "s1", subject_id: "g1", search_key: "" });
  });

  // An absent status counts as not started, and "CANCELLED" has no key of its own, so it becomes
  // an invalid stage. At 404 the same empty data gives no_data instead, although the code says
  // SUCCESS. One row with the text "1" as rank fails the whole listing.
  it.each<[string, number, unknown, unknown]>([
    [
      "no stage status",
      200,
      { response_code: "SUCCESS", data: {} },
      fail("leaderboard.error.stage_not_started"),
    ],
    [
      "a stage in progress",
      200,
      { response_code: "SUCCESS", data: { stage_status: "IN_PROGRESS" } },
      fail("leaderboard.error.stage_in_progress"),
    ],
    [
      "a cancelled stage",
      200,
      { response_code: "SUCCESS", data: { stage_status: "CANCELLED" } },
      fail("leaderboard.error.invalid_stage"),
    ],
    [
      "SUCCESS at 404",
      404,
      { response_code: "SUCCESS", data: {} },
      fail("leaderboard.error.no_data"),
    ],
    [
      "a row with a text rank",
      200,
      {
        response_code: "SUCCESS",
        data: { stage_status: "COMPLETED", leaderboard: [{ rank: "1" }] },
      },
      fail("leaderboard.error.network_error"),
    ],
  ])("judges %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it("maps a lost connection as it maps every transport error", async () => {
    // The adapter throws in place of sending, so this case needs no server answer.
    const adapter = async (config: InternalAxiosRequestConfig) => {
      throw new AxiosError("x", "ERR_NETWORK", config);
    };
    expect(await read(TournamentType.common, axios.create({ adapter }))).toEqual(
      fail("leaderboard.error.network_error"),
    );
  });
});
