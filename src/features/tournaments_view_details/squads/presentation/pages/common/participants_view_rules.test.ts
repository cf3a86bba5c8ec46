/*
 * Checks the pure rules that turn a state, a mode and a form factor into the body and the
 * breadcrumb of the participants tab, along with the label helpers. Small factories build the
 * entities and states. The shown helper flattens a body into a short string such as
 * groups|squads:p2, so a table row can hold its expected result as one literal. Nothing is
 * rendered and no bloc is made.
 */
import { describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { GroupEntity } from "@/features/tournaments_view_details/squads/domain/entities/group_entity";
import { PlayerEntity } from "@/features/tournaments_view_details/squads/domain/entities/player_entity";
import { TeamEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_entity";
import { TeamPlayerEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_player_entity";
import {
  type TournamentViewDetailsFields,
  TournamentViewDetailsState,
} from "../../bloc/tournament_view_details_state";
import { buildBreadcrumbSpans, capitalizeWords } from "./participant_labels";
import {
  type ParticipantsBody,
  participantsBody,
  participantsCrumbs,
} from "./participants_view_rules";

const { mobile, tablet, desktopWeb: desktop, ultraHD4K: ultra } = ResponsiveSizes;
const { solo, team, mixed } = TournamentModeEnum;

/**
 * The id doubles as the name; the results are compared by id.
 */
const player = (id: string) => new PlayerEntity({ id, name: id, avatarUrl: "" });
const teamOf = (id: string, name = id) => new TeamEntity({ id, name, state: "", logoImage: "" });
/**
 * The name is the id in capitals, so g1 gives the crumb G1 that the header tests expect.
 */
const groupOf = (groupId: string, teams: TeamEntity[], players: PlayerEntity[]) =>
  new GroupEntity({ groupId, groupName: groupId.toUpperCase(), team: teams, player: players });

/**
 * The two groups differ so that a result tells which one was picked: g1 yields p1 alone, g2 yields
 * t2 and p2. That g1 has no teams also serves the header test, where it hides the crumbs.
 */
const g1 = groupOf("g1", [], [player("p1")]);
const g2 = groupOf("g2", [teamOf("t2")], [player("p2")]);
const stage = (stageType: string) => [
  new StageEntity({ stageId: "s1", stageName: "Heat", stageType }),
];

/**
 * The given fields are spread last, so a row can replace the success status with failure or
 * loading.
 */
const state = (fields: Partial<TournamentViewDetailsFields>) =>
  TournamentViewDetailsState.initial.copyWith({ status: "success", ...fields });

/**
 * The default type is written with a capital so that these rows also depend on stageKind lowering
 * it before the comparison. An id such as zz matches neither group and so reaches the fallback of
 * each form factor.
 */
const groups = (selectedGroupId: string, stageType = "Group") =>
  state({ stages: stage(stageType), selectedStageId: "s1", groupData: [g1, g2], selectedGroupId });

/** What a body shows, in short. */
function shown(body: ParticipantsBody): string {
  switch (body.kind) {
    case "noData":
    case "greyText": {
      // A translation key is cut to its last part, so a key ending in
      // empty_state.no_teams_available reads no_teams_available. A fixed text is kept whole.
      const text = "key" in body.text ? body.text.key.split(".").pop() : body.text.fixed;
      return `${body.kind}:${text}`;
    }
    // The nested body is described by the same function, which gives results such as
    // groups|mixed:p1.
    case "groupSplit":
      return `groups|${shown(body.right)}`;
    case "squads":
      // The ids of all squads run into one list. No squads, or squads without active players,
      // leave nothing after the colon. Substitutes are not shown.
      return `squads:${body.squads.flatMap((squad) => squad.activePlayers.map((p) => p.id)).join()}`;
    case "solo":
      return `solo:${body.players.map((p) => p.id).join()}`;
    case "mixed":
      // Teams come before players, hence t2,p2 for the second group.
      return `mixed:${[...body.teams, ...body.players].map((entry) => entry.id).join()}`;
    // Loader and teamSplit end here with their kind alone, so a teamSplit row does not check which
    // groups, teams or squads it carries.
    default:
      return body.kind;
  }
}

/**
 * These ids occur in no group, so t9 or p9 in a result shows that the list came from
 * teamPlayerData.
 */
const stagePlayers = new TeamPlayerEntity({ team: [teamOf("t9")], player: [player("p9")] });

// Many rows repeat one state with another size, because the fallbacks differ. With the unknown
// group zz in solo mode, the desktop finds no match and asks for a group, while the phone goes
// through shownGroup, takes g1 and shows p1.
describe("what the participants tab shows", () => {
  it.each<
    [string, TournamentModeEnum | undefined, ResponsiveSizes, TournamentViewDetailsState, string]
  >([
    ["failure, any form", solo, mobile, state({ status: "failure" }), "noData:no_data_available"],
    ["loading", mixed, desktop, state({ status: "loading" }), "loader"],
    ["no mode: default, phone", undefined, mobile, state({}), "squads:"],
    ["team, desktop, nothing", team, desktop, state({}), "noData:no_teams_available"],
    [
      "team, desktop, stage teams",
      team,
      desktop,
      state({ teamPlayerData: stagePlayers }),
      "teamSplit",
    ],
    ["mixed window stage takes the plain list", mixed, desktop, groups("g1", "window"), "mixed:"],
    ["mixed, no stages", mixed, tablet, state({ teamPlayerData: stagePlayers }), "mixed:t9,p9"],
    ["mixed group, desktop, selected", mixed, desktop, groups("g2"), "groups|mixed:t2,p2"],
    ["mixed group, desktop, no match: first", mixed, desktop, groups("zz"), "groups|mixed:p1"],
    [
      "mixed group, phone, no groups",
      mixed,
      mobile,
      state({ stages: stage("group"), selectedStageId: "s1" }),
      "noData:no_group_selected",
    ],
    [
      "mixed group, tablet, no groups",
      mixed,
      tablet,
      state({ stages: stage("group"), selectedStageId: "s1" }),
      "noData:no_groups_available",
    ],
    [
      "mixed group, ultra, no groups",
      mixed,
      ultra,
      state({ stages: stage("group"), selectedStageId: "s1" }),
      "greyText:No groups available",
    ],
    [
      "solo group, desktop, no match asks for a group",
      solo,
      desktop,
      groups("zz"),
      "groups|greyText:select_group_to_view_players",
    ],
    [
      "solo group, ultra, no match",
      solo,
      ultra,
      groups("zz"),
      "groups|greyText:Select a group to view the players",
    ],
    ["solo group, phone, no match: first group", solo, mobile, groups("zz"), "squads:p1"],
    ["solo WINDOW stage, desktop", solo, desktop, groups("g2", "WINDOW"), "groups|squads:p2"],
    [
      "solo group without players, desktop",
      solo,
      desktop,
      state({
        stages: stage("group"),
        selectedStageId: "s1",
        groupData: [groupOf("g3", [], [])],
        selectedGroupId: "g3",
      }),
      "groups|greyText:no_players_available",
    ],
    [
      "solo group without groups, phone",
      solo,
      mobile,
      state({ stages: stage("group"), selectedStageId: "s1" }),
      "noData:no_groups_available",
    ],
    [
      "solo group without groups, ultra",
      solo,
      ultra,
      state({ stages: stage("group"), selectedStageId: "s1" }),
      "greyText:No groups available",
    ],
    ["solo, no stages", solo, desktop, state({ teamPlayerData: stagePlayers }), "solo:p9"],
    // The desktop has no stand-in stage: an unknown selected stage is no group stage.
    [
      "solo, desktop, unknown stage id",
      solo,
      desktop,
      state({ stages: stage("group"), selectedStageId: "x", groupData: [g1] }),
      "solo:",
    ],
    [
      "solo, phone, unknown stage id: first stage",
      solo,
      mobile,
      state({ stages: stage("group"), selectedStageId: "x", groupData: [g1] }),
      "squads:p1",
    ],
  ])("%s", (_, mode, size, given, expected) => {
    expect(shown(participantsBody(given, mode, size))).toBe(expected);
  });
});

describe("the phone and tablet header", () => {
  // The second name is only spaces. It is trimmed before the test for a blank name, so the trail
  // for t2 stops after G1.
  const teams = [teamOf("t1", "Red Dragons"), teamOf("t2", "   ")];
  // Meets every condition for a header. The rows that expect undefined each break one: mixed mode
  // in a group stage, a failure status, or, through groups, a group without teams.
  const loaded = (selectedTeamId: string) =>
    state({
      stages: stage("group"),
      selectedStageId: "s1",
      groupData: [groupOf("g1", teams, [])],
      selectedGroupId: "g1",
      selectedTeamId,
    });

  it.each<[string, TournamentModeEnum, TournamentViewDetailsState, readonly string[] | undefined]>([
    ["stage, group and team", team, loaded("t1"), ["Heat", "G1", "Red Dragons"]],
    ["a blank team name adds no crumb", team, loaded("t2"), ["Heat", "G1"]],
    ["hidden in a mixed group stage", mixed, loaded("t1"), undefined],
    ["hidden on failure", team, loaded("t1").copyWith({ status: "failure" }), undefined],
    ["hidden when the group has no teams", team, groups("g1"), undefined],
  ])("%s", (_, mode, given, expected) => {
    expect(participantsCrumbs(given, mode, mobile)).toEqual(expected);
  });

  it.each<[readonly string[], string]>([
    [[], ""],
    [["Heat"], "Heat"],
    [["Heat", "Group A", "Red Dragons"], "Heat|S|Group A|S|Red Dragons"],
  ])("spans of %j", (items, expected) => {
    // Separators are written as S so that the joined string shows their places: three crumbs give
    // two of them, one crumb gives none.
    const spans = buildBreadcrumbSpans(items);
    expect(spans.map((span) => (span.isSeparator ? "S" : span.text)).join("|")).toBe(expected);
    // The S above hides the real separator text, so it is checked here. With no or one crumb the
    // filtered list is empty and every yields true.
    expect(spans.filter((span) => span.isSeparator).every((span) => span.text === " > ")).toBe(
      true,
    );
  });
});

// Words are split at spaces only. Runs of spaces shrink to one and the ends are trimmed, but a
// hyphen or a tab stays inside its word, so the letter after it is not raised: pro-racers gives
// Pro-racers.
describe("capitalizeWords", () => {
  it.each([
    ["  red   DRAGONS ", "Red Dragons"],
    ["group a", "Group A"],
    ["x", "X"],
    ["", ""],
    ["   ", ""],
    ["pro-racers", "Pro-racers"],
    ["tab\tSEP", "Tab\tsep"],
  ])("%j gives %j", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
