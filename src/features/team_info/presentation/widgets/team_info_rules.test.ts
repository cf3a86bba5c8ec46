/*
 * Pins the display rules of the team info cards with small tables of input and expected text, plus
 * one mapping from roster member to participant.
 */
import { describe, expect, it } from "vitest";
import type { ManagePlayerEntity } from "@/features/manage_roles/open_manage_roles";
import {
  capitalizeWords,
  morePlayersLink,
  participantOf,
  teamNameLine,
  wholePercent,
} from "./team_info_rules";

describe("capitalizeWords", () => {
  // Runs of spaces collapse and outer ones vanish, because empty words are dropped before joining.
  it.each([
    ["", ""],
    [" ", ""],
    ["a", "A"],
    ["REDLINE", "Redline"],
    [" tHE fast  LANE ", "The Fast Lane"],
    ["pit  STOP ", "Pit Stop"],
  ])("%j → %j", (text, shown) => expect(capitalizeWords(text)).toBe(shown));
});

describe("teamNameLine", () => {
  it.each([
    ["apex", 0, "Apex"],
    ["Apex", 3, "Apex (#3)"],
    ["", 3, " (#3)"],
    ["", 0, ""],
  ])("%j ranked %d → %j", (name, rank, shown) => expect(teamNameLine(name, rank)).toBe(shown));
});

describe("wholePercent", () => {
  // 99.99 separates cutting from rounding, which would give "100%".
  it.each([
    [100.0, "100%"],
    [66.9, "66%"],
    [99.99, "99%"],
    [0.5, "0%"],
    [0, "0%"],
  ])("%d → %s", (value, shown) => expect(wholePercent(value)).toBe(shown));
});

describe("morePlayersLink", () => {
  // The strip's limit of 10 is subtracted, not the listed count: 6 listed of 12 gives "+2". An
  // empty list gives no link whatever the total.
  it.each([
    [10, 10, undefined],
    [10, 11, "+1"],
    [0, 5, undefined],
    [15, 15, "+5"],
    [6, 12, "+2"],
    [3, 3, undefined],
  ])("%d listed of %d → %s", (listed, total, link) =>
    expect(morePlayersLink(listed, total)).toBe(link),
  );
});

it("maps a roster member to a participant without team name or statuses", () => {
  // The id and userId differ so that the test shows which one becomes playerId.
  const member = {
    id: "m1",
    userId: "u1",
    teamId: "t1",
    playerName: "Kai",
    avatarUrl: "a.png",
    role: "driver",
    state: "Goa",
  } as ManagePlayerEntity;
  // toEqual treats an undefined property like an absent one, so the three undefined lines fail
  // only if the mapping gives them a value.
  expect({ ...participantOf(member) }).toEqual({
    playerId: "u1",
    playerName: "Kai",
    playerAvatarUrl: "a.png",
    type: "driver",
    teamId: "t1",
    teamName: undefined,
    readyStatus: undefined,
    gamePlayStatus: undefined,
    state: "Goa",
  });
});
