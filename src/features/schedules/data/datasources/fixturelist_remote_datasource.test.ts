/*
 * Tests the fixture list from the request body to the parsed page, with HTTP replies served by
 * mock handlers. The first group records what is sent and compares it as JSON text; the second
 * feeds in replies and checks the page or the failure that comes out. Most cases call the
 * datasource directly, and one goes through the repository to see entities. Each test starts
 * signed in as u1 with a fresh in-memory store, because the datasource reads the user id from
 * there.
 */
import { failure, success } from "@demo/envelope";
import axios, { type AxiosInstance } from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, unansweredRequests } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import type { FixtureListParams } from "@/features/schedules/domain/repositories/fixture_repository";
import { fixtureListParams } from "@/features/schedules/domain/repositories/fixture_repository.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FixtureRepositoryImpl } from "../repositories/fixture_repository_impl";
import { FixturelistRemoteDatasourceImpl } from "./fixturelist_remote_datasource";

/**
 * The overrides are spread last, so a test names just the filters it cares about. The client can
 * be swapped for one that fails in transport.
 */
function fetchWith(
  params: Partial<FixtureListParams> = {},
  client: AxiosInstance = axios.create(),
) {
  // Any length asked for, 10 is sent.
  return new FixturelistRemoteDatasourceImpl(client).fetchFixtures(
    fixtureListParams({ length: 25, ...params }),
  );
}

/**
 * Serves an empty success so that the call can finish, then returns the first recorded request.
 * The result is undefined if nothing was sent, which is why callers use optional chaining.
 */
async function bodySent(params: Partial<FixtureListParams>) {
  const seen = serve("post", "organizer/fixtures", () => success([]));
  await fetchWith(params);
  return seen[0];
}

/**
 * The failure expected wherever the reply has no more specific message, malformed data included.
 */
const unknown = { message: "schedules.errors.unknown_error", code: "UNKNOWN_ERROR" };

beforeEach(async () => {
  await signInAs("u1", { store: new MemoryPreferencesStore() });
});

describe("the fixture list request", () => {
  it("POSTs every filter in the server's order, always asking for 10", async () => {
    const seen = await bodySent({
      startIndex: 10,
      teamName: " Apex ",
      venueId: "track-1",
      startDate: "2025-03-07",
      endDate: "2025-03-09",
      tournamentId: "t1",
      stageId: "s1",
      filterByUser: true,
    });

    // The body is compared as a string, so the order of the keys is part of the check. The length
    // of 25 asked for by fetchWith arrives as 10, and " Apex " keeps its spaces.
    expect(seen).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/organizer/fixtures`,
      type: "application/json",
      body: JSON.stringify({
        user_id: "u1",
        start_index: 10,
        length: 10,
        tournament_id: "t1",
        search_key: " Apex ",
        track_id: "track-1",
        start_date: "2025-03-07",
        end_date: "2025-03-09",
        stage_id: "s1",
        filter_by_user: true,
      }),
    });
  });

  it("drops blank texts but keeps numbers and booleans", async () => {
    // A search of three spaces counts as blank and its key disappears, while 0 and false are real
    // values and stay.
    expect((await bodySent({ teamName: "   " }))?.body).toBe(
      JSON.stringify({ user_id: "u1", start_index: 0, length: 10, filter_by_user: false }),
    );
    // The user id is subject to the same rule: with an empty one stored, the user_id key is left
    // out altogether.
    await storeAccount({ userId: "" });
    expect((await bodySent({}))?.body).toBe(
      JSON.stringify({ start_index: 0, length: 10, filter_by_user: false }),
    );
  });
});

describe("the fixture list reply", () => {
  // The smallest fixture these tests treat as valid; the failure cases below spoil one part of it
  // at a time.
  const element = { id: "m1", start_at: "2025-03-07T10:00:00Z", structure: {} };

  it("gives the paging block, the fixtures as entities, and the version, in that order", async () => {
    serve("post", "organizer/fixtures", () =>
      success([element, { ...element, id: "m2" }], {
        total_length: 12,
        start_index: 0,
        length: 2,
        next_index: 2,
        countdown_start_at: 30,
        check_in_buffer: 10,
        tournament_id: "t1",
        tournament_version: "1.2",
      }),
    );
    const repository = new FixtureRepositoryImpl(
      new FixturelistRemoteDatasourceImpl(axios.create()),
    );
    // This goes through the repository because the datasource returns models; the class names
    // checked below show that the page holds entities by then.
    const page = (await repository.fetchFixtures(fixtureListParams()))._unsafeUnwrap();

    // The first four props are total, start index, length and next index, so 12, 0, 2, 2. The last
    // two stay undefined for this reply.
    expect(page.first.props).toEqual([12, 0, 2, 2, undefined, undefined]);
    expect(page.second.map((fixture) => [fixture.constructor.name, fixture.id])).toEqual([
      ["FixtureEntity", "m1"],
      ["FixtureEntity", "m2"],
    ]);
    // The reply carries the two minute values once, beside the list. Checking the second fixture
    // shows that they are copied into later elements and not just the first.
    expect(page.second[1]).toMatchObject({ countDownStartAt: 30, checkInbuffer: 10 });
    expect(page.third).toMatchObject({ tournamentVersion: "1.2", tournamentId: "t1" });
  });

  // A missing list is not an error, unlike one of the wrong type: it becomes an empty page whose
  // counts and next index are 0.
  it("reads a success without data or paging as an empty last page", async () => {
    serve("post", "organizer/fixtures", () =>
      HttpResponse.json({ status: 200, response_code: "SUCCESS" }),
    );
    const page = (await fetchWith())._unsafeUnwrap();

    expect([page.second, page.first.nextIndex, { ...page.third }]).toEqual([
      [],
      0,
      { tournamentVersion: "", tournamentId: "" },
    ]);
  });

  // Each row holds a title, a reply and the expected failure. A validation error has its own
  // message and no code, a server error has its own message with UNKNOWN_ERROR, and the remaining
  // rows end in the general failure. The status counts as well as the code, since SUCCESS with 500
  // fails. In the rows with one bad element, the valid fixture beside it does not save the page.
  it.each<[string, () => Response, object]>([
    [
      "INPUT_VALIDATION_ERROR with status 400",
      () => failure("INPUT_VALIDATION_ERROR", 400),
      { message: "schedules.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "schedules.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["NOT_FOUND", () => failure("NOT_FOUND", 404), unknown],
    ["SUCCESS with status 500", () => success([], {}, 500), unknown],
    ["a text for the countdown minutes", () => success([], { countdown_start_at: "30" }), unknown],
    ["data that is not a list", () => success({}), unknown],
    ["one fixture without a structure", () => success([element, { id: "m2" }]), unknown],
    ["one element that is not an object", () => success([element, "m2"]), unknown],
    [
      "a start time that does not parse",
      () => success([{ ...element, start_at: "soon" }]),
      unknown,
    ],
  ])("fails on %s", async (_, respond, expected) => {
    serve("post", "organizer/fixtures", respond);
    expect(outcome(await fetchWith())).toEqual(expected);
  });

  // The app's transport failures, but a cancelled request has this list's own message.
  it.each(unansweredRequests({ message: "schedules.errors.data_cancelled", code: "CANCELLED" }))(
    "maps %s",
    async (_, client, respond, expected) => {
      serve("post", "organizer/fixtures", respond);
      expect(outcome(await fetchWith({}, client()))).toEqual(expected);
    },
  );
});
