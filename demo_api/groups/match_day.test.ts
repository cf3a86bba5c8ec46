/*
 * Checks the demo ready-up codes and match structures through the app's own remote data sources,
 * so the request, the reply and the mapping to the app's error texts are tested together. The
 * tables name demo matches by id and rely on the seeded state of each one, such as its attempts
 * and its time window. A structure goes one step further than a code: once fetched, it is handed
 * to the app's rule that decides whether the match can be played. Renaming or reseeding a demo
 * match therefore means adapting the rows here.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MatchvalidationRemoteDatasourceImpl } from "@/features/schedules/data/datasources/matchvalidation_remote_datasource";
import { ReadyupOtpRemoteDatasourceImpl } from "@/features/schedules/data/datasources/readyup_otp_remote_datasource";
import { structureRefusal } from "@/features/schedules/presentation/bloc/match_list/structure_rules";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

beforeEach(async () => {
  // The sign-in is repeated with a new in-memory store for each test, so no login state is carried
  // from one row to the next.
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("the demo ready-up codes", () => {
  // In these rows the code follows from the match id: two digits for the tournament, then four for
  // the match. Tournament 06 with match 2 gives 060002.
  it.each<[string, string, string]>([
    ["the live time trial's own code", "demo-tournament-04-match-1", "040001"],
    ["the open window's own code", "demo-tournament-08-match-1", "080001"],
    ["a past offline match's code", "demo-tournament-06-match-2", "060002"],
  ])("accept %s", async (_, matchId, code) => {
    const result = await new ReadyupOtpRemoteDatasourceImpl(axios.create()).verifyReadyUpOtp(
      matchId,
      code,
      "demo-player-1",
    );
    // Unwrapping throws when the data source returned an error, so a refused code fails the test
    // here, before the text is compared.
    expect(result._unsafeUnwrap()).toBe("Success");
  });

  // The last column is the end of a translation key. An online match refuses even the code built
  // by the usual pattern, 090001. A match id that does not exist is reported like an unpublished
  // stage, not as a wrong code.
  it.each<[string, string, string, string]>([
    ["another match's code", "demo-tournament-04-match-1", "040002", "invalid_otp"],
    [
      "another match's code for the open window",
      "demo-tournament-08-match-1",
      "080002",
      "invalid_otp",
    ],
    ["any code for an online match", "demo-tournament-09-match-1", "090001", "invalid_otp"],
    [
      "a match of an unpublished stage",
      "demo-tournament-04-match-7",
      "040007",
      "stage_not_published",
    ],
    ["a match that does not exist", "no-such-match", "000000", "stage_not_published"],
    ["a request without a match", "", "040001", "input_validation_error"],
  ])("refuse %s", async (_, matchId, code, key) => {
    const result = await new ReadyupOtpRemoteDatasourceImpl(axios.create()).verifyReadyUpOtp(
      matchId,
      code,
      "demo-player-1",
    );
    expect(result._unsafeUnwrapErr().message).toBe(`confirm_lineup.errors.${key}`);
  });
});

describe("the demo match structures", () => {
  // An undefined verdict means the match may be played. The wording depends on the kind of match:
  // time trials with limited attempts give translation keys, while unlimited trials, windows and
  // normal matches give plain English sentences.
  it.each<[string, string, string | undefined]>([
    ["a time trial with attempts left", "demo-tournament-04-match-1", undefined],
    ["an unlimited time trial", "demo-tournament-04-match-2", undefined],
    [
      "a time trial with every attempt played",
      "demo-tournament-04-match-3",
      "schedules.messages.maximum_limit_reached",
    ],
    [
      "a time trial still to come",
      "demo-tournament-04-match-4",
      "schedules.messages.not_started_yet",
    ],
    ["a time trial that is over", "demo-tournament-04-match-5", "schedules.messages.match_ended"],
    [
      "an unlimited time trial still to come",
      "demo-tournament-01-match-2",
      "Match not started yet",
    ],
    ["an open window", "demo-tournament-08-match-1", undefined],
    ["a window already played", "demo-tournament-08-match-2", "Maximum limit reached"],
    ["a window still to come", "demo-tournament-08-match-3", "Match not started yet"],
    ["a window that is over", "demo-tournament-08-match-4", "Match ended"],
    ["a normal match", "demo-tournament-09-match-1", "Unable to play"],
  ])("give %s its verdict", async (_, matchId, refusal) => {
    const structure = (
      await new MatchvalidationRemoteDatasourceImpl(axios.create()).matchValidation(matchId)
    )._unsafeUnwrap();
    // The real clock goes in, so the rows hold only while the seeded match times lie before or
    // after the moment of the run as their names say.
    expect(structureRefusal(structure, new Date())).toBe(refusal);
  });

  it("answers an unknown match with NOT_FOUND, which the app reads as unknown", async () => {
    const result = await new MatchvalidationRemoteDatasourceImpl(axios.create()).matchValidation(
      "no-such-match",
    );
    expect(result._unsafeUnwrapErr().message).toBe("jointeam.errors.unknown_error");
  });
});
