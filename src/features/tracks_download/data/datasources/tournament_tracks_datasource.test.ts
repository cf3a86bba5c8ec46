/*
 * Sends track list requests through the real use case, repository and datasource, with the HTTP
 * reply served by the test. The `send` helper builds that chain, makes one call and hands back the
 * outcome, either `right` with the value or a failure's message and code, along with the requests
 * that were seen. The first group checks the request's shape and which failure each reply turns
 * into, the second how entries are read into entities. The last group needs no network and
 * compares entities directly.
 */
import { failure, type Json, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, unansweredRequests } from "@/core/network/held_replies.fixture";
import { valueEquals } from "@/core/state_management/value_equals";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import { TournamentTracksUsecase } from "../../domain/usecases/tournament_tracks_usecase";
import { TournamentTracksRepositoryImpl } from "../repositories/tournament_tracks_repository_impl";
import { TournamentTracksDatasourceImpl } from "./tournament_tracks_datasource";

/**
 * The default client is evaluated per call, so tests get a fresh axios instance unless they bring
 * their own, as the unanswered cases do.
 */
async function send(respond: () => Response | Promise<Response>, client = axios.create()) {
  // The reply has to be registered before the use case runs, or the request would find nothing to
  // answer it. The caller reads `seen` after the await, when the request has been recorded.
  const seen = serve("post", "platform-admin/track-list", respond);
  const usecase = new TournamentTracksUsecase(
    new TournamentTracksRepositoryImpl(new TournamentTracksDatasourceImpl(client)),
  );
  // The ids are out of alphabetical order on purpose: a sort anywhere on the way would change the
  // body that the request test compares.
  return { result: outcome(await usecase.call(["t-2", "t-1"])), seen };
}

/**
 * Both failures carry the same code, so the message is what tells a reply that could not be
 * understood from one that found nothing.
 */
const unknown = { message: "tournament.error_validation.unknown_error", code: "UNKNOWN_ERROR" };
const notFound = { message: "tournament.tracks_popup.validation.not_found", code: "UNKNOWN_ERROR" };
/**
 * Builds one entry of "data": the tournament is nested under its own key, while `rest` lands
 * beside it, which is where "tracks" belongs.
 */
const entry = (tournament: Json, rest: Record<string, Json> = {}): Json => ({
  tournament,
  ...rest,
});

describe("the track list request", () => {
  it("POSTs the ids in order as one list under the singular key", async () => {
    const { seen } = await send(() => success([]));
    // The body is compared as JSON text, so an extra key or another order of ids fails, although
    // the other fields of the recorded request are left open.
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/platform-admin/track-list`,
      type: "application/json",
      body: JSON.stringify({ tournament_id: ["t-2", "t-1"] }),
    });
  });

  // An empty list is a success, but missing or null data is a failure, which keeps "no
  // tournaments" apart from a broken reply. SUCCESS alone is not enough either: with status 201
  // the same empty list becomes the unknown error.
  it.each<[string, () => Response, object]>([
    ["an empty list", () => success([]), { right: [] }],
    ["SUCCESS without data", () => HttpResponse.json({ response_code: "SUCCESS" }), unknown],
    ["SUCCESS with data null", () => success(null), unknown],
    ["SUCCESS with an object for data", () => success({ tournament: {} }), unknown],
    ["SUCCESS with another status", () => success([], {}, 201), unknown],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR"),
      { message: "tournament.error_validation.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "tournament.error_validation.internel_server", code: "UNKNOWN_ERROR" },
    ],
    [
      "NOT_ALLOWED, in English",
      () => failure("NOT_ALLOWED", 403),
      { message: "Tournament Registration is closed", code: "UNKNOWN_ERROR" },
    ],
    ["NOT_FOUND", () => failure("NOT_FOUND", 404), notFound],
    ["NO_DATA", () => failure("NO_DATA", 404), notFound],
    ["an unknown code", () => failure("SOMETHING_ELSE"), unknown],
    ["no code", () => HttpResponse.json({ data: [] }), unknown],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), unknown],
    ["a body that is a list", () => HttpResponse.json([]), unknown],
  ])("answers %s", async (_, respond, expected) => {
    // Under `toEqual` an undefined property equals an absent one, so the input validation row
    // passes whether or not the outcome has a `code` key.
    expect((await send(respond)).result).toEqual(expected);
  });

  // Only a failed connection keeps its own text here; the rest are unknown failures.
  it.each(unansweredRequests(unknown))("answers %s", async (name, client, respond) => {
    // The case is chosen by its name, so this text must stay the same as the name in the shared
    // fixture; otherwise the row would expect the unknown failure.
    const expected =
      name === "a failed connection"
        ? { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" }
        : unknown;
    // `client` is a factory here, called once per case.
    expect((await send(respond, client())).result).toEqual(expected);
  });
});

describe("the track list reader", () => {
  // Wraps the data in a SUCCESS reply, so that the outcome depends on the entries alone.
  const read = async (data: Json) => (await send(() => success(data))).result;

  it("reads every field, the tracks in reply order", async () => {
    const result = await read([
      entry(
        {
          id: "t-1",
          name: "Monsoon Cup",
          season: "2",
          banner_image: "b.png",
          tournament_logo: "l.png",
          start_datetime: "2026-03-07T10:00:00Z",
          end_datetime: "2026-03-09T10:00:00Z",
          format_type: "team",
          registration_start_date: "2026-02-01",
          registration_end_date: "2026-03-01",
        },
        {
          tracks: [
            { name: "ghat road", description: "Hills", thumbnail_url: "g.png" },
            { name: "harbour" },
          ],
        },
      ),
    ]);
    // Dates stay the texts that were sent, while "team" becomes an enum value. The second track
    // sends just a name, so its description is undefined and not an empty text.
    expect(result).toEqual({
      right: [
        expect.objectContaining({
          id: "t-1",
          name: "Monsoon Cup",
          season: "2",
          bannerImage: "b.png",
          tournamentLogo: "l.png",
          startDatetime: "2026-03-07T10:00:00Z",
          endDatetime: "2026-03-09T10:00:00Z",
          formatType: TournamentModeEnum.team,
          registrationStartDate: "2026-02-01",
          registrationEndDate: "2026-03-01",
          tracks: [
            expect.objectContaining({
              name: "ghat road",
              description: "Hills",
              thumbnailUrl: "g.png",
            }),
            expect.objectContaining({ name: "harbour", description: undefined }),
          ],
        }),
      ],
    });
  });

  // The match is case-sensitive: "solo" gives solo, "Solo" gives none. A null format also falls
  // back to none and does not fail the reply.
  it.each<[string, Json, TournamentModeEnum]>([
    ["solo", "solo", TournamentModeEnum.solo],
    ["mixed", "mixed", TournamentModeEnum.mixed],
    ["Solo, with a capital", "Solo", TournamentModeEnum.none],
    ["absent", null, TournamentModeEnum.none],
  ])("reads the format %s", async (_, format, mode) => {
    const result = await read([entry({ id: "t", format_type: format })]);
    expect(result).toEqual({ right: [expect.objectContaining({ formatType: mode })] });
  });

  // The difference must survive the reading: entry "a" sends no "tracks" key and gets undefined,
  // entry "b" sends an empty list and keeps it.
  it("tells no tracks from an empty list", async () => {
    const result = await read([entry({ id: "a" }), entry({ id: "b" }, { tracks: [] })]);
    expect(result).toEqual({
      right: [
        expect.objectContaining({ id: "a", tracks: undefined }),
        expect.objectContaining({ id: "b", tracks: [] }),
      ],
    });
  });

  // Absent texts are accepted, but a value of the wrong JSON type is not, however deep in the
  // entry it sits.
  it.each<[string, Json]>([
    ["an entry without tournament", [{ tracks: [] }]],
    ["a tournament that is a list", [entry([])]],
    ["a number for a name", [entry({ name: 7 })]],
    ["a text for tracks", [entry({}, { tracks: "x" })]],
    ["a track that is not an object", [entry({}, { tracks: ["x"] })]],
    ["a number for a thumbnail", [entry({}, { tracks: [{ thumbnail_url: 1 }] })]],
    ["an entry that is not an object", ["t-1"]],
  ])("fails the whole reply on %s", async (_, data) => {
    // A good entry goes first to prove that one bad entry costs the whole reply; the good one is
    // not returned on its own.
    expect(await read([entry({ id: "fine" }), ...(data as Json[])])).toEqual(unknown);
  });
});

describe("a tournament on the track list", () => {
  // `a` and `b` differ in an empty against an absent track list, which does not count; `c` adds a
  // season, which does.
  const fields = { id: "t", name: "Cup", formatType: TournamentModeEnum.solo };
  it("is equal to one that differs only in its tracks", () => {
    const a = new TournamentTrackDetailEntity({ ...fields, tracks: [] });
    const b = new TournamentTrackDetailEntity({ ...fields });
    const c = new TournamentTrackDetailEntity({ ...fields, season: "1" });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, c)).toBe(false);
  });
});
