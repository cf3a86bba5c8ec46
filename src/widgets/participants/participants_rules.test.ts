/*
 * Pins down the rules behind the participants grid: which names a search keeps, who can be opened,
 * and what a card shows where fields are missing.
 */
import { describe, expect, it } from "vitest";
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { cardTexts, filterParticipants, isOpenable } from "./participants_rules";

/**
 * `fields` is spread last, so a case can override the defaults. The shared team name lets the
 * "works" query show that teams are not searched.
 */
const named = (playerName?: string, fields: Partial<MatchParticipantEntity> = {}) =>
  new MatchParticipantEntity({ playerId: "p", playerName, teamName: "Phantom Works", ...fields });

describe("the search", () => {
  const players = ["Vanguard", "Tank", "Phantom", "Night Anchor", "Anchor", "Bolt"].map((name) =>
    named(name),
  );
  // Both sides are lower-cased, so "AN" finds "Vanguard" as well as "Anchor". The space in " an"
  // counts, which leaves only "Night Anchor".
  it.each([
    ["AN", ["Vanguard", "Tank", "Phantom", "Night Anchor", "Anchor"]],
    [" an", ["Night Anchor"]],
    ["", ["Vanguard", "Tank", "Phantom", "Night Anchor", "Anchor", "Bolt"]],
    // Only names are searched, not the team.
    ["works", []],
  ])("for %j keeps the names that hold it, in order", (query, shown) => {
    expect(filterParticipants(players, query).map((player) => player.playerName)).toEqual(shown);
  });

  // The dash exists only in the card's texts; the filter sees a missing name as "". An empty query
  // returns the list before looking at names, so the participant stays.
  it("never matches a participant without a name, not even with the dash shown for it", () => {
    const nameless = named(undefined);
    expect(cardTexts(nameless).name).toBe("-");
    expect(filterParticipants([nameless], "-")).toEqual([]);
    expect(filterParticipants([nameless], "")).toEqual([nameless]);
  });
});

// One missing, empty or "TBD" value, in either the id or the name, is enough to refuse.
describe("a participant can be opened", () => {
  it.each([
    [{ playerId: "p-1", playerName: "Ada" }, true],
    [{ playerId: "TBD", playerName: "Ada" }, false],
    [{ playerId: "p-1", playerName: "TBD" }, false],
    [{ playerId: "", playerName: "Ada" }, false],
    [{ playerId: "p-1", playerName: "" }, false],
    [{ playerName: "Ada" }, false],
    [{ playerId: "p-1" }, false],
  ])("%j: %s", (fields, openable) => {
    expect(isOpenable(new MatchParticipantEntity(fields))).toBe(openable);
  });
});

it("keeps an absent team name absent and fills the other gaps", () => {
  expect(cardTexts(new MatchParticipantEntity({}))).toEqual({
    avatarUrl: "",
    name: "-",
    state: "-",
    teamName: undefined,
  });
  // Only an absent team name drops the card's line, so an empty one must not turn into undefined.
  expect(cardTexts(new MatchParticipantEntity({ teamName: "" })).teamName).toBe("");
});
