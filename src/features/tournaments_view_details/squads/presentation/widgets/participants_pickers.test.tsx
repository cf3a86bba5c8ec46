/*
 * Checks the stage, group and team pickers by rendering them over a holder with fixed fields and
 * comparing the events they send. Choices are made through the combobox as a user would, so the
 * step from shown label to sent id is covered too. The cases centre on repeated names, missing
 * groups and selections that point outside the list.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { ShownBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/shown_bloc.fixture";
import { GroupEntity } from "../../domain/entities/group_entity";
import { TeamEntity } from "../../domain/entities/team_entity";
import { TeamPlayerEntity } from "../../domain/entities/team_player_entity";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import { SelectStageEvent, SelectTeamEvent } from "../bloc/tournament_view_details_event";
import type { TournamentViewDetailsFields } from "../bloc/tournament_view_details_state";
import { ParticipantsGroupsDropdown } from "./participants_groups_dropdown";
import { ParticipantsTeamsDropdown } from "./participants_teams_dropdown";
import { MobileTeamListingDropdown } from "./team_listing_dropdown";
import { TournamentViewDetailsStages } from "./tournament_view_details_stages";

/**
 * Renders one picker under a provider that answers for the real bloc's token, so the picker's own
 * useBloc call finds the recording holder.
 */
function show(fields: Partial<TournamentViewDetailsFields>, picker: ReactNode) {
  const bloc = new ShownBloc(fields);
  render(
    <BlocProvider token={TournamentViewDetailsBloc} value={bloc}>
      {picker}
    </BlocProvider>,
  );
  // Handed back so that a test can read what the picker sent.
  return bloc;
}

const team = (id: string, name: string) => new TeamEntity({ id, name, state: "", logoImage: "" });
/**
 * The group's name is its id in capitals, so g1 is displayed as G1 and the two can't be mistaken
 * for each other in an assertion.
 */
const group = (groupId: string, teams: readonly TeamEntity[]) =>
  new GroupEntity({ groupId, groupName: groupId.toUpperCase(), team: teams, player: [] });
const mobile = ResponsiveSizes.mobile;

describe("the stage picker", () => {
  it("shows the stage's own name and sends the id behind a numbered label", async () => {
    // Both stages are named Heat, so their labels come out as "Heat" for s1 and "Heat (2)" for s2.
    const stages = ["s1", "s2"].map(
      (stageId) => new StageEntity({ stageId, stageName: "Heat", stageType: "" }),
    );
    const bloc = show(
      { stages, selectedStageId: "s1" },
      <TournamentViewDetailsStages size={mobile} />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Heat");
    await userEvent.click(screen.getByRole("combobox"));
    // The list is laid out hidden in jsdom; its items are found by their text, once its code
    // (fetched on the first opening) is in.
    await userEvent.click(await screen.findByText("Heat (2)"));
    // The label leads back to s2 through the label map; a lookup by stage name could not tell the
    // two stages apart.
    expect(bloc.sent).toEqual([new SelectStageEvent({ stageId: "s2" })]);
  });
});

describe("the group-based pickers", () => {
  // With no group to show, each of the two pickers returns null, so not even an empty field is
  // left.
  it("draw nothing without groups", () => {
    show(
      {},
      <>
        <ParticipantsGroupsDropdown size={mobile} />
        <ParticipantsTeamsDropdown size={mobile} tournamentId="t1" />
      </>,
    );
    expect(screen.queryByRole("combobox")).toBeNull();
  });

  it("repair a team outside the shown group once the frame is drawn, not while building it", () => {
    // Holds the page's text at the moment of each send, which is how the test tells a send after
    // drawing from one made during the build.
    const seenOnSend: string[] = [];
    // No group has the id "none", so g1 is shown as the first one; "elsewhere" is not among its
    // teams, so the repair goes to k1.
    const bloc = new ShownBloc({
      groupData: [group("g1", [team("k1", "Alpha"), team("k2", "Beta")])],
      selectedGroupId: "none",
      selectedTeamId: "elsewhere",
    });
    // Replaces add before rendering, since the effect sends during the first render's act call.
    // The event is still pushed to sent by hand, and no state changes in answer to it.
    bloc.add = (event) => {
      seenOnSend.push(document.body.textContent ?? "");
      bloc.sent.push(event);
    };
    // Leaving act flushes the effects, so the repair has been sent by the time the assertions run.
    act(() => {
      render(
        <BlocProvider token={TournamentViewDetailsBloc} value={bloc}>
          <ParticipantsGroupsDropdown size={mobile} />
          <ParticipantsTeamsDropdown size={mobile} tournamentId="t1" />
        </BlocProvider>,
      );
    });
    // Exactly one event is expected: the effect runs after each build, and a recording add gives
    // no cause for a second one. The group picker itself sends no repair.
    expect(bloc.sent).toEqual([new SelectTeamEvent({ tournamentId: "t1", teamId: "k1" })]);
    // The field already showed the first group and team when the event went out.
    expect(seenOnSend[0]).toContain("G1");
    expect(seenOnSend[0]).toContain("Alpha");
  });

  // The counterpart of the repair: k2 belongs to g1, so there is no id to repair to and the effect
  // sends nothing.
  it("leave a team of the shown group alone", () => {
    const bloc = show(
      {
        groupData: [group("g1", [team("k1", "Alpha"), team("k2", "Beta")])],
        selectedGroupId: "g1",
        selectedTeamId: "k2",
      },
      <ParticipantsTeamsDropdown size={mobile} tournamentId="t1" />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Beta");
    expect(bloc.sent).toEqual([]);
  });
});

describe("the team picker of an ordinary stage", () => {
  // Alpha appears twice, as k1 and k3, around Beta. The name map first takes Alpha to k1, then
  // Beta to k2, and then overwrites Alpha's id with k3 without moving it.
  const teamPlayerData = new TeamPlayerEntity({
    team: [team("k1", "Alpha"), team("k2", "Beta"), team("k3", "Alpha")],
    player: [],
  });

  it("lists a repeated name once, in its first place, and sends the later id", async () => {
    const bloc = show(
      { teamPlayerData, selectedTeamId: "k2" },
      <MobileTeamListingDropdown tournamentId="t1" />,
    );
    await userEvent.click(screen.getByRole("combobox"));
    // Options are read in page order, so this proves both the single Alpha and its place before
    // Beta.
    expect((await screen.findAllByRole("option")).map((item) => item.textContent)).toEqual([
      "Alpha",
      "Beta",
    ]);
    // Beta is the current selection, so picking Alpha is a real change.
    await userEvent.click(screen.getByRole("option", { name: "Alpha" }));
    expect(bloc.sent).toEqual([new SelectTeamEvent({ tournamentId: "t1", teamId: "k3" })]);
  });

  // The id "gone" finds no team, which leaves the value undefined. Unlike the group-based picker,
  // this one sends no repair and falls to its hint.
  it("shows the hint for a team it does not list", () => {
    show(
      { teamPlayerData, selectedTeamId: "gone" },
      <MobileTeamListingDropdown tournamentId="t1" />,
    );
    // Matches part of the text; select_team is the end of the hint's translation key.
    expect(screen.getByRole("combobox")).toHaveTextContent("select_team");
  });
});
