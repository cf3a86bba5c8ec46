/*
 * Checks when the group picker asks for standings, with the mobile wrapper mounted over a real
 * group bloc and fixtures for the stats and the leaderboard. A test mounts, chooses a stage and
 * compares the recorded requests as "stage/group" texts. The holders sit in one shared variable
 * that mounting fills anew, so mounting has to come first.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ok } from "neverthrow";
import { afterEach, describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { askedLeaderboard } from "@/features/leaderboard/open_leaderboard.fixture";
import { idleTournamentStats } from "@/features/stats/open_stats.fixture";
import { GroupListEntity } from "../../domain/entities/group_list_entity";
import { SubjectEntity } from "../../domain/entities/subject_entity";
import type { FetchGroupListUseCase } from "../../domain/usecases/fetch_group_list_usecase";
import { GroupListingBloc } from "../bloc/group_listing_bloc";
import { FetchGroupList } from "../bloc/group_listing_event";
import { MobileGroupListing } from "./group_listing_wrappers";

/**
 * Answers every stage with the same groups, g1 named "G1" and g2 named "G2", so a stage change
 * alone leaves the first group's id as it was.
 */
const groupsUseCase = {
  call: async () =>
    ok(
      new GroupListEntity({
        responseCode: "SUCCESS",
        data: ["g1", "g2"].map(
          (id) =>
            new SubjectEntity({ subjectId: id, subjectName: id.toUpperCase(), subjectType: "" }),
        ),
      }),
    ),
} as unknown as FetchGroupListUseCase;

const stage = (stageId: string) =>
  new StageEntity({ stageId, stageName: stageId, stageType: "group" });

let holders: {
  stats: ReturnType<typeof idleTournamentStats>;
  groups: GroupListingBloc;
  leaderboard: ReturnType<typeof askedLeaderboard>;
};

function mount() {
  holders = {
    stats: idleTournamentStats(),
    groups: new GroupListingBloc(groupsUseCase),
    leaderboard: askedLeaderboard(),
  };
  render(
    <BlocProviders
      providers={[
        holders.stats.provided,
        provide(GroupListingBloc, () => holders.groups),
        holders.leaderboard.provided,
      ]}
    >
      <MobileGroupListing />
    </BlocProviders>,
  );
}

/** Selects the stage and loads its groups, as the points view does. */
async function choose(stageId: string) {
  await act(async () => {
    // The stage comes before its groups, because the wrapper's listener ignores loaded groups
    // while no stage is noted.
    holders.stats.door.selectStage(stage(stageId));
    holders.groups.add(new FetchGroupList({ stageId }));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const asked = () => holders.leaderboard.asked.map((event) => `${event.stageId}/${event.subjectId}`);

afterEach(async () => {
  await holders.stats.close();
  await holders.groups.close();
});

describe("the group listing wrappers", () => {
  it("ask for the first group's standings, and twice for a group picked", async () => {
    mount();
    await choose("s1");
    expect(asked()).toEqual(["s1/g1"]);

    await userEvent.click(screen.getByRole("combobox"));
    // The list's code comes with its first opening.
    await userEvent.click(await screen.findByText("G2"));
    // The pick counts twice: the bloc listener sees the selected id go from g1 to g2, and the
    // picker's own callback asks as well.
    expect(asked()).toEqual(["s1/g1", "s1/g2", "s1/g2"]);
  });

  it("ask again after a stage change though the first group's id is the same", async () => {
    mount();
    await choose("s1");
    await choose("s2");
    // The id is g1 both times, so the second request rests on the request flag being cleared for
    // the new stage, not on a changed id.
    expect(asked()).toEqual(["s1/g1", "s2/g1"]);
  });
});
