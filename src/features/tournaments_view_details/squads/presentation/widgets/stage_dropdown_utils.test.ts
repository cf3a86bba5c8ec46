/*
 * Runs the label builder over lists of stage names and checks both the labels and the ids they
 * lead back to.
 */
import { describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { StageDropdownUtils } from "./stage_dropdown_utils";

/**
 * Ids follow position, s1, s2 and so on, so stages of one name stay distinguishable.
 */
const stagesNamed = (names: readonly string[]) =>
  names.map(
    (stageName, index) => new StageEntity({ stageId: `s${index + 1}`, stageName, stageType: "" }),
  );

describe("StageDropdownUtils.buildUniqueStageNames", () => {
  // In the fourth case the second stage has already taken "A (2)", so the third, really named
  // that, becomes "A (2) (2)".
  it.each([
    [["A"], ["A"]],
    [
      ["A", "A", "A"],
      ["A", "A (2)", "A (3)"],
    ],
    [
      ["A", "A (2)", "A"],
      ["A", "A (2)", "A (3)"],
    ],
    [
      ["A", "A", "A (2)"],
      ["A", "A (2)", "A (2) (2)"],
    ],
    [
      ["", ""],
      ["", " (2)"],
    ],
  ])("labels %j as %j, each to its own stage", (names, labels) => {
    const built = StageDropdownUtils.buildUniqueStageNames(stagesNamed(names));
    expect(built.labels).toEqual(labels);
    // A Map spreads in insertion order, so this checks order as well as ids.
    expect([...built.nameToIdMap]).toEqual(labels.map((label, index) => [label, `s${index + 1}`]));
  });
});
