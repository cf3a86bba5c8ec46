import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TournamentWindowModeDatasourceImpl } from "./tournament_window_mode_datasource_impl";

const path = "gameplay/windows-match-details";
const unknown = { message: "tournament.error_validation.unknown_error", code: "UNKNOWN_ERROR" };

async function fetchWith(respond: () => Response) {
  const seen = serve("post", path, respond);
  const result = await new TournamentWindowModeDatasourceImpl(axios.create()).fetchWindowModeInfo({
    tournamentId: "t1",
    stageId: "s1",
  });
  return { seen, result: outcome(result) };
}

const fullPlayer = {
  avatar_url: "a.png",
  player_name: "aarav",
  position: 1,
  points: 25,
  user_id: "p1",
  lap: "78.4",
  total_lap: 240.5,
};

beforeEach(async () => {
  const store = new MemoryPreferencesStore();
  await signInAs("p1", { store });
});

describe("the window lobby request", () => {
  it("POSTs the tournament, the stage and the stored user, in that order", async () => {
    const { seen } = await fetchWith(() => success({ user_details: [], round_details: [] }));
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/${path}`,
      body: JSON.stringify({ tournament_id: "t1", stage_id: "s1", user_id: "p1" }),
    });
  });

  it("reads players and rounds in reply order, without defaults", async () => {
    const { result } = await fetchWith(() =>
      success({
        user_details: [fullPlayer, { player_name: "no place", total_lap: 12 }],
        round_details: [
          { id: "r2", is_played: 0, track: { name: "Loop", thumbnail_url: "t.svg" } },
          { id: "r1", track: null },
        ],
      }),
    );
    expect(result).toEqual({
      right: {
        first: [
          {
            avatarUrl: "a.png",
            playerName: "aarav",
            position: 1,
            points: 25,
            userId: "p1",
            lap: "78.4",
            totalLap: 240.5,
          },
          expect.objectContaining({ playerName: "no place", position: undefined, totalLap: 12 }),
        ],
        second: [
          { id: "r2", isPlayed: 0, trackName: "Loop", trackThumbnailUrl: "t.svg" },
          expect.objectContaining({ id: "r1", isPlayed: undefined, trackName: undefined }),
        ],
        third: undefined,
      },
    });
  });

  it.each<[string, () => Response, object]>([
    [
      "status 500 with INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "tournament.error_validation.internel_server", code: "UNKNOWN_ERROR" },
    ],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "tournament.error_validation.input_validation_error", code: undefined },
    ],
    [
      "NOT_ALLOWED",
      () => failure("NOT_ALLOWED", 403),
      { message: "tournament.error_validation.reg_closed", code: "UNKNOWN_ERROR" },
    ],
    ["NOT_FOUND", () => failure("NOT_FOUND", 404), unknown],
    [
      "NO_DATA",
      () => failure("NO_DATA", 404),
      { message: "tournament.error_validation.window_mode.no_data", code: "UNKNOWN_ERROR" },
    ],
    [
      "SUCCESS with status 500",
      () => success({ user_details: [], round_details: [] }, {}, 500),
      unknown,
    ],
    ["no round list", () => success({ user_details: [] }), unknown],
    ["a null round list", () => success({ user_details: [], round_details: null }), unknown],
    [
      "a text total lap",
      () => success({ user_details: [{ total_lap: "240" }], round_details: [] }),
      unknown,
    ],
    ["data not an object", () => success([]), unknown],
    [
      "no connection",
      () => HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("%s fails as it should", async (_, respond, expected) => {
    expect((await fetchWith(respond)).result).toEqual(expected);
  });
});
