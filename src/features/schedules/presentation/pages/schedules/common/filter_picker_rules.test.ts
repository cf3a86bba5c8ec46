/*
 * Checks how stage labels are told apart and how a track name turns into an id. Stages and tracks
 * are built as real entities with just the fields under test varied. The label cases look at the
 * order of the labels first, then at the ids behind them.
 */
import { describe, expect, it } from "vitest";
import { StageEntity } from "@/features/schedules/domain/entities/stage_entity";
import { TrackListingEntity } from "@/features/schedules/domain/entities/track_listing_entity";
import { stageLabels, trackIdOf } from "./filter_picker_rules";

const stage = (stageId: string, stageName: string) =>
  new StageEntity({ stageId, stageName, stageType: "race" });

describe("stage labels", () => {
  it.each([
    [
      ["Group", "Group", "Final"],
      ["Group", "Group (2)", "Final"],
    ],
    [
      ["Group", "Final", "Group", "Group"],
      ["Group", "Final", "Group (2)", "Group (3)"],
    ],
    // A stage really named "Heat (2)" shares the label of the second Heat: the later id wins.
    [
      ["Heat", "Heat", "Heat (2)"],
      ["Heat", "Heat (2)"],
    ],
  ])("%o read %o", (names, labels) => {
    // The Map's keys come in insertion order, so this also proves that the labels follow the
    // stages.
    expect([...stageLabels(names.map((name, at) => stage(`s${at}`, name))).keys()]).toEqual(labels);
  });

  it("keeps each label's stage id", () => {
    // "b" first takes "Heat (2)"; "c" is the first stage of its own name, gets no suffix and
    // overwrites that entry.
    const labels = stageLabels([stage("a", "Heat"), stage("b", "Heat"), stage("c", "Heat (2)")]);
    expect([...labels]).toEqual([
      ["Heat", "a"],
      ["Heat (2)", "c"],
    ]);
  });
});

describe("track ids by name", () => {
  it("takes the first track of a repeated name, and none for an unknown one", () => {
    const track = (id: string, name: string) =>
      new TrackListingEntity({
        id,
        name,
        description: "",
        location: "",
        difficulty: "",
        lengthMeters: 0,
        thumbnailUrl: "",
        isActive: true,
      });
    // "k3" repeats the name of "k1", so a lookup of "Loop" must stop at "k1".
    const tracks = [track("k1", "Loop"), track("k2", "Ring"), track("k3", "Loop")];
    expect([trackIdOf(tracks, "Loop"), trackIdOf(tracks, "Ring"), trackIdOf(tracks, "X")]).toEqual([
      "k1",
      "k2",
      "",
    ]);
  });
});
