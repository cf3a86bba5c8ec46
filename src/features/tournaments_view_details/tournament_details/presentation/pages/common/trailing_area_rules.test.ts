/*
 * Pins down which pieces the top bar's end shows for a tab, form factor, participants state and
 * tournament mode, and the gap between them. The rules are called directly with plain data, so
 * nothing is drawn. The participants rows carry most of the cases, because only there do the
 * groups and the mode change the outcome.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { GroupEntity } from "@/features/tournaments_view_details/squads/domain/entities/group_entity";
import { PlayerEntity } from "@/features/tournaments_view_details/squads/domain/entities/player_entity";
import { TeamEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_entity";
import { type TrailingPiece, trailingArea } from "./trailing_area_rules";

const { mobile, tablet, desktopWeb: desktop, ultraHD4K: ultra } = ResponsiveSizes;
const { solo, team, mixed } = TournamentModeEnum;

/**
 * Builds a group by its counts alone. The members are identical and the players empty, as the
 * cases differ in how many there are and not in who they are: group(0, 3) has no teams and three
 * players.
 */
const group = (teams: number, players: number) =>
  new GroupEntity({
    groupId: "g",
    groupName: "G",
    team: Array.from(
      { length: teams },
      () => new TeamEntity({ id: "k", name: "K", state: "", logoImage: "" }),
    ),
    player: Array.from({ length: players }, () => new PlayerEntity({} as never)),
  });

/** Participants states: no groups, empty groups only, a group of teams, a group of players. */
const stages = {
  ordinary: { groupData: [] },
  emptyGroups: { groupData: [group(0, 0), group(0, 0)] },
  teamGroups: { groupData: [group(0, 0), group(2, 0)] },
  playerGroups: { groupData: [group(0, 3)] },
} as const;

/**
 * Expected on phone and tablet when no group has members and the mode is not mixed.
 */
const withTeams: readonly TrailingPiece[] = ["participantStages", "teamPicker"];
/**
 * Expected on phone and tablet once some group has a team or a player, whatever the mode.
 */
const withGroups: readonly TrailingPiece[] = ["participantStages", "participantGroups"];
/**
 * Expected on the two larger sizes, and on the phone for a mixed tournament without filled groups.
 */
const stagesOnly: readonly TrailingPiece[] = ["participantStages"];
const points: readonly TrailingPiece[] = ["pointsStages", "pointsGroups"];

describe("the trailing area", () => {
  // The columns are tab, size, participants state, mode, pieces and gap. On the phone, a mixed
  // tournament shows the stages alone with no groups, but gains the groups dropdown with
  // teamGroups, so filled groups outweigh the mode. With emptyGroups the team picker stays, so the
  // mere presence of groups is not enough.
  it.each([
    [Tab.viewInfo, mobile, "ordinary", team, [], 0],
    [Tab.winners, ultra, "ordinary", team, [], 0],
    [Tab.scheduleAndFixture, mobile, "ordinary", team, ["searchIcon"], 0],
    [Tab.scheduleAndFixture, tablet, "ordinary", team, [], 0],
    [Tab.stats, mobile, "ordinary", solo, ["statsToggle"], 0],
    [Tab.stats, ultra, "ordinary", team, ["statsToggle"], 0],
    [Tab.participants, mobile, "ordinary", team, withTeams, 4],
    [Tab.participants, tablet, "ordinary", solo, withTeams, 14],
    [Tab.participants, tablet, "ordinary", undefined, withTeams, 14],
    [Tab.participants, mobile, "ordinary", mixed, stagesOnly, 4],
    [Tab.participants, mobile, "emptyGroups", team, withTeams, 4],
    [Tab.participants, mobile, "teamGroups", mixed, withGroups, 4],
    [Tab.participants, tablet, "playerGroups", solo, withGroups, 14],
    [Tab.participants, desktop, "teamGroups", team, stagesOnly, 0],
    [Tab.participants, ultra, "ordinary", team, stagesOnly, 0],
    [Tab.pointsTable, mobile, "ordinary", team, points, 4],
    [Tab.pointsTable, tablet, "ordinary", team, points, 14],
    [Tab.pointsTable, desktop, "ordinary", team, points, 8],
    [Tab.pointsTable, ultra, "ordinary", team, points, 16],
  ] as const)("%s on %s, %s stage, %s", (tab, size, stage, mode, pieces, gap) => {
    const area = trailingArea(tab, size, stages[stage], mode);
    expect(area.pieces).toEqual(pieces);
    // A gap shows only between two pieces or more, so it is compared for those rows alone.
    if (pieces.length > 1) expect(area.gap).toBe(gap);
  });
});
