/*
 * Checks the sorting and text rules behind the stage cards, on entities built with just the fields
 * each case needs.
 */
import { describe, expect, it } from "vitest";
import { StageRounds } from "@/common/domain/entities/stage_rounds_entity";
import { StagesEntity } from "@/common/domain/entities/stages_entity";
import { contentValue, roundsInOrder, stagesInOrder } from "./stage_rules";

describe("stage order", () => {
  it("sorts stages by their order and leaves the given list alone", () => {
    const given = [3, 1, 2].map((stageOrder) => new StagesEntity({ stageOrder }));
    expect(stagesInOrder(given).map((stage) => stage.stageOrder)).toEqual([1, 2, 3]);
    // Array.sort works in place, so this fails if stagesInOrder ever sorts the caller's list
    // instead of a copy.
    expect(given.map((stage) => stage.stageOrder)).toEqual([3, 1, 2]);
  });

  it("sorts rounds by number, a round without one reading −1", () => {
    const stage = new StagesEntity({
      stageOrder: 1,
      rounds: [2, undefined, 1].map((roundNo) => new StageRounds({ roundNo })),
    });
    // The undefined number compares as −1 and so lands before 1, while the round itself keeps
    // undefined.
    expect(roundsInOrder(stage).map((round) => round.roundNo)).toEqual([undefined, 1, 2]);
  });
});

describe("contentValue", () => {
  // Capitals are set before underscores become blanks, so time_trial is one word then and its
  // second half stays lower case. The MARINA row shows that the other letters of a word are
  // lowered.
  it.each([
    ["time_trial", true, "Time trial"],
    ["time_trial", false, "Time_trial"],
    ["MARINA loop", false, "Marina Loop"],
    ["", true, ""],
  ])("%s (key: %s) reads %s", (value, isApiKey, shown) => {
    expect(contentValue(value, isApiKey)).toBe(shown);
  });
});
