/*
 * Checks how the two pop-ups pick their entry from a summary: for a driver the last team that
 * lists them wins, for a team the first one with the id. Both suites build small summaries with
 * repeated ids and tell the candidates apart by name.
 */
import { describe, expect, it } from "vitest";
import {
  driver,
  summaryOf,
  team,
} from "@/features/post_match/domain/entities/match_result.fixture";
import { teamToShow } from "../post_match_team_details/post_match_team_details_rules";
import { playerToShow } from "./post_match_player_details_rules";

describe("the driver of the player pop-up", () => {
  // Three entries share "u1", so the name found tells which of them won.
  const inFirst = driver({ userId: "u1", playerName: "first" });
  const inSecond = driver({ userId: "u1", playerName: "second" });
  const solo = driver({ userId: "u1", playerName: "solo" });
  const anonymous = driver({ playerName: "anonymous" });
  const unnamed = driver({ userId: "u2", playerName: "unnamed" });
  // For "u1" the loop finds "first" under Vipers, then overwrites it with "second" from t2, whose
  // absent name becomes "-". The solo entry is not looked at once a team has matched.
  const summary = summaryOf(
    [team("t1", "Vipers", [inFirst]), team("t2", undefined, [unnamed, inSecond])],
    [solo, anonymous, driver({ userId: "u3", playerName: "alone" })],
  );

  it.each([
    ["a driver in two teams and solo: the later team", "u1", "second", "-"],
    ["a driver of an unnamed team", "u2", "unnamed", "-"],
    ["a solo driver", "u3", "alone", ""],
    ["an id nobody has", "u9", undefined, undefined],
    ["no id chosen: an absent user id never matches", "", undefined, undefined],
  ])("%s", (_case, id, name, teamName) => {
    const found = playerToShow(summary, id);
    expect(found?.participant.playerName).toBe(name);
    expect(found?.teamName).toBe(teamName);
  });

  // An empty id gets no special treatment: "" equals "", so the very same driver object comes
  // back.
  it("finds a driver whose user id is empty when none is chosen", () => {
    const empty = driver({ userId: "", playerName: "empty" });
    expect(playerToShow(summaryOf(undefined, [empty]), "")?.participant).toBe(empty);
  });
});

describe("the team of the team pop-up", () => {
  const first = team("t1", "Vipers", []);
  // The t0 team is found by its id but dropped for its absent participant list; an empty list, as
  // the t1 teams have, is enough to pass.
  const summary = summaryOf(
    [
      team(undefined, "No id", []),
      team("t0", "No list", undefined),
      first,
      team("t1", "Later", []),
    ],
    undefined,
  );

  it.each([
    ["the first of two with the id", "t1", "Vipers"],
    ["a team without participant list", "t0", undefined],
    ["no id chosen: a team without id never matches", "", undefined],
  ])("%s", (_case, id, name) => {
    expect(teamToShow(summary, id)?.teamName).toBe(name);
  });

  it("finds nothing in a summary without teams", () => {
    expect(teamToShow(summaryOf(undefined, undefined), "t1")).toBeUndefined();
  });
});
