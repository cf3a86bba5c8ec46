/*
 * Tests the three sources behind the schedule filters: stages, tracks and tournaments. For each,
 * it checks what is sent, how a good reply is read and which message each failure gets. Tests that
 * inspect a body use serve, which records requests, while the others install a handler with
 * server.use just for its reply. The same server code can lead to different messages in different
 * sources, so each has its own failure table.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import type { TournamentListingUsecaseParams } from "@/common/domain/repositories/tournament_listing_repository";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { StageRemoteDataSourceImpl } from "./stage_remote_datasource";
import { TournamentListingRemoteDataSourceImpl } from "./tournament_listing_remote_datasource";
import { TrackListingRemoteDataSourceImpl } from "./track_listing_remote_datasource";

const stages = () => new StageRemoteDataSourceImpl(axios.create()).fetchStages("t1");
/**
 * The start index of -1 is passed so that the query check below can see it arrive unchanged.
 */
const tracks = () => new TrackListingRemoteDataSourceImpl(axios.create()).fetchTrackList(-1);
/**
 * Every filter has a value here, so the full body can be checked once and single filters emptied
 * by override.
 */
const searchParams: TournamentListingUsecaseParams = {
  startIndex: 0,
  length: 15,
  search: " Monsoon ",
  status: "published",
  teamId: "team-1",
  myMatches: true,
};
const tournaments = (params: Partial<TournamentListingUsecaseParams> = {}) =>
  new TournamentListingRemoteDataSourceImpl(axios.create()).fetchTournamentList({
    ...searchParams,
    ...params,
  });

beforeEach(async () => {
  await signInAs("u1", { store: new MemoryPreferencesStore() });
});

describe("the stage request", () => {
  it("POSTs the tournament id and reads each stage, missing texts empty", async () => {
    // The second stage is an empty object: it must come back with three empty texts and not fail
    // the list.
    const seen = serve("post", "organizer/get-stages", () =>
      success([{ stage_id: "s1", stage_name: "Heat", stage_type: "race" }, {}]),
    );
    const result = await stages();

    expect(seen[0]?.body).toBe(JSON.stringify({ tournament_id: "t1" }));
    expect(result._unsafeUnwrap().map((stage) => stage.toJson())).toEqual([
      { stage_id: "s1", stage_name: "Heat", stage_type: "race" },
      { stage_id: "", stage_name: "", stage_type: "" },
    ]);
  });

  // The message depends on the code, and here NOT_FOUND shares the server-error message while
  // NO_DATA has its own. The last row shows that SUCCESS is not enough by itself: with HTTP 201
  // the listing still fails. Validation is the one row that leaves the failure's code undefined.
  it.each([
    [
      "INPUT_VALIDATION_ERROR",
      422,
      { message: "schedules.stage_errors.input_validation", code: undefined },
    ],
    ["NO_DATA", 404, { message: "schedules.stage_errors.no_data", code: "UNKNOWN_ERROR" }],
    ["NOT_FOUND", 404, { message: "schedules.stage_errors.server_error", code: "UNKNOWN_ERROR" }],
    [
      "ALREADY_EXISTS",
      409,
      { message: "schedules.stage_errors.listing_failed", code: "UNKNOWN_ERROR" },
    ],
    ["SUCCESS", 201, { message: "schedules.stage_errors.listing_failed", code: "UNKNOWN_ERROR" }],
  ])("%s with HTTP %i fails as %o", async (code, status, expected) => {
    server.use(http.post(api("organizer/get-stages"), () => failure(code, status)));
    expect(outcome(await stages())).toEqual(expected);
  });

  // The HTTP status is 200 here, so the failure comes from the missing code and not from the
  // status.
  it("reads an absent body as an object without a code, so the listing failed", async () => {
    server.use(
      http.post(api("organizer/get-stages"), () => new HttpResponse(null, { status: 200 })),
    );
    expect(outcome(await stages())).toEqual({
      message: "schedules.stage_errors.listing_failed",
      code: "UNKNOWN_ERROR",
    });
  });
});

describe("the track request", () => {
  it("GETs only the start index and 10, and reads is_active as the integer 1 only", async () => {
    // Set inside the handler and read after the call, since the request is visible only while it
    // is being answered.
    let url: URL | undefined;
    server.use(
      http.get(api("organizer/tracks"), ({ request }) => {
        url = new URL(request.url);
        // Five tracks differ only in is_active, and the index in their ids keeps them apart. The
        // values run 1, true, "1", 0, null, and the expectation below lists its results in that
        // order, so even a JSON true reads as inactive.
        return success(
          [1, true, "1", 0, null].map((isActive, at) => ({
            id: `k${at}`,
            name: "Loop",
            length_meters: 1200,
            is_active: isActive,
          })),
        );
      }),
    );
    const page = (await tracks())._unsafeUnwrap();

    // All the query entries are compared in order, so an additional parameter would fail the test
    // too.
    expect([...(url?.searchParams.entries() ?? [])]).toEqual([
      ["start_index", "-1"],
      ["length", "10"],
    ]);
    expect(page.first.map((track) => track.isActive)).toEqual([true, false, false, false, false]);
    expect(page.first[0]).toMatchObject({ description: "", lengthMeters: 1200, thumbnailUrl: "" });
    // Without counts the paging block reports what was read, and no next page.
    expect(page.second).toMatchObject({ total: 5, startIndex: 0, length: 5, nextIndex: -1 });
  });

  // Every reply uses HTTP 400, so the code alone picks the message. NOT_FOUND and
  // INTERNAL_SERVER_ERROR share one, and PERMISSION_DENIED falls through to the general listing
  // failure.
  it.each([
    ["NO_DATA", "create_tournament.track_errors.no_data"],
    ["NOT_FOUND", "create_tournament.track_errors.server_error"],
    ["INTERNAL_SERVER_ERROR", "create_tournament.track_errors.server_error"],
    ["ALREADY_EXISTS", "create_tournament.track_errors.already_exists"],
    ["PERMISSION_DENIED", "create_tournament.track_errors.listing_failed"],
  ])("%s fails as %s", async (code, message) => {
    server.use(http.get(api("organizer/tracks"), () => failure(code, 400)));
    expect(outcome(await tracks())).toEqual({ message, code: "UNKNOWN_ERROR" });
  });

  it("turns a malformed track into the network-error message", async () => {
    // The reply itself is a success; the failure comes from reading a track whose id is a number
    // and whose other fields are absent.
    server.use(http.get(api("organizer/tracks"), () => success([{ id: 7 }])));
    expect(outcome(await tracks())).toEqual({
      message: "create_tournament.track_errors.network_error",
      code: "UNKNOWN_ERROR",
    });
  });
});

describe("the tournament list request", () => {
  it("POSTs the cleaned filters, newest first, keeping the search as typed", async () => {
    const seen = serve("post", "organizer/tournaments/list", () =>
      success([{ id: "t9", name: "Monsoon Cup" }], { total_length: 4 }),
    );
    const page = (await tournaments())._unsafeUnwrap();

    // The string comparison fixes the key order, inside filters as well. The player id is not
    // among the params: it comes from the signed-in account.
    expect(seen[0]?.body).toBe(
      JSON.stringify({
        start_index: 0,
        length: 15,
        search: " Monsoon ",
        filters: {
          player_id: "u1",
          status: "published",
          team_id: "team-1",
          user_registered_tournament: true,
          my_matches: true,
        },
        sort_by: "created_at",
        sort_order: "desc",
      }),
    );
    expect(page.first[0]).toMatchObject({ id: "t9", name: "Monsoon Cup", season: "" });
    // The total of 4 is taken from the reply, while the length of 1 matches the single tournament
    // read. With no next index sent, -1 stands for no further page.
    expect(page.second).toMatchObject({ total: 4, length: 1, nextIndex: -1 });
  });

  // A search of spaces alone is dropped, although " Monsoon " above keeps its outer spaces:
  // blankness is tested, but the text is not trimmed.
  it("sends no team, player or search when they are empty", async () => {
    // This must come before the request, as the player id is taken from the stored account.
    await storeAccount({ userId: "" });
    const seen = serve("post", "organizer/tournaments/list", () => success([]));
    await tournaments({ teamId: "", search: "  " });

    // The body is parsed here, so this test checks which keys are present and not their order. If
    // no request was recorded, the fallback object fails the comparison.
    expect(JSON.parse(seen[0]?.body ?? "{}")).toEqual({
      start_index: 0,
      length: 15,
      filters: { status: "published", user_registered_tournament: true, my_matches: true },
      sort_by: "created_at",
      sort_order: "desc",
    });
  });

  // Three different causes end in one message. In the first row the code says SUCCESS, yet the 500
  // status decides.
  it.each([
    ["HTTP 500 with any code", () => failure("SUCCESS", 500)],
    ["a validation error", () => failure("INPUT_VALIDATION_ERROR", 422)],
    ["a reply that is not an object", () => HttpResponse.json([1])],
  ])("%s reads as no fixture", async (_name, reply) => {
    server.use(http.post(api("organizer/tournaments/list"), reply));
    expect(outcome(await tournaments())).toEqual({
      message: "schedules.fixture.error.no_fixture",
      code: "UNKNOWN_ERROR",
    });
  });

  // The exception to the rule above: when no reply arrives at all, the connection message and its
  // NETWORK_ERROR code are passed on instead of the no-fixture text.
  it("keeps the connection message for a lost connection", async () => {
    server.use(http.post(api("organizer/tournaments/list"), () => HttpResponse.error()));
    expect(outcome(await tournaments())).toEqual({
      message: "auth.errors.no_internet_connection",
      code: "NETWORK_ERROR",
    });
  });
});
