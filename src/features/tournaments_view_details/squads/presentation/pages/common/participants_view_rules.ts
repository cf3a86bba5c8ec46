import type { StageEntity } from "@/common/domain/entities/stage_entity";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { GroupEntity } from "@/features/tournaments_view_details/squads/domain/entities/group_entity";
import type { PlayerEntity } from "@/features/tournaments_view_details/squads/domain/entities/player_entity";
import type { TeamEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_entity";
import { TeamSquadEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_squad_entity";
import {
  type TournamentViewDetailsState,
  TournamentViewDetailsStatus,
} from "../../bloc/tournament_view_details_state";
import { shownGroup } from "../../widgets/participants_selection";

/** A text to show: a translation key, or a fixed English text of the ultra-HD views. */
export type ParticipantsText =
  { readonly key: string } | { readonly fixed: string; readonly size?: number };

/** What the body of the participants tab shows; each view draws it with its own lists. */
export type ParticipantsBody =
  | { readonly kind: "loader" }
  /** The shared no-data view, centred. */
  | { readonly kind: "noData"; readonly text: ParticipantsText }
  /** A plain centred grey text. */
  | { readonly kind: "greyText"; readonly text: ParticipantsText }
  /** Groups with their teams, or the stage's teams, beside the selected team's squads. */
  | {
      readonly kind: "teamSplit";
      readonly groups: readonly GroupEntity[];
      readonly teams: readonly TeamEntity[];
      readonly squads: readonly TeamSquadEntity[];
    }
  /** Group chips beside what the selected group holds. */
  | {
      readonly kind: "groupSplit";
      readonly groups: readonly GroupEntity[];
      readonly right: ParticipantsBody;
    }
  | { readonly kind: "squads"; readonly squads: readonly TeamSquadEntity[] }
  | { readonly kind: "solo"; readonly players: readonly PlayerEntity[] }
  | {
      readonly kind: "mixed";
      readonly teams: readonly TeamEntity[];
      readonly players: readonly PlayerEntity[];
    };

const keys = {
  loading: "tournament_details.base.participants.loading",
  noData: "tournament_details.base.participants.empty_state.no_data_available",
  noTeams: "tournament_details.base.participants.empty_state.no_teams_available",
  noGroups: "tournament_details.base.participants.empty_state.no_groups_available",
  noPlayers: "tournament_details.base.participants.empty_state.no_players_available",
  noGroupSelected: "tournament_details.base.participants.selection.no_group_selected",
  selectGroup: "tournament_details.base.participants.selection.select_group_to_view_players",
} as const;

export const participantsLoadingKey = keys.loading;

const isSplit = (size: ResponsiveSizes) =>
  size === ResponsiveSizes.desktopWeb || size === ResponsiveSizes.ultraHD4K;

/** "solo", "team", "mixed", "none"; empty without a mode. */
export function formatKey(mode: TournamentModeEnum | undefined): string {
  return mode?.name.toLowerCase() ?? "";
}

/** On the phone and tablet the first stage stands in when none matches the selected id. */
export function selectedStage(
  state: TournamentViewDetailsState,
  size: ResponsiveSizes,
): StageEntity | undefined {
  const match = state.stages.find((stage) => stage.stageId === state.selectedStageId);
  return match ?? (isSplit(size) ? undefined : state.stages[0]);
}

export function stageKind(state: TournamentViewDetailsState, size: ResponsiveSizes): string {
  return selectedStage(state, size)?.stageType.toLowerCase() ?? "";
}

/** The group's players as the one squad of the team players lists. */
function groupAsSquad(group: GroupEntity): readonly TeamSquadEntity[] {
  return [
    new TeamSquadEntity({
      teamId: group.groupId,
      activePlayers: group.player,
      substitutePlayers: [],
    }),
  ];
}

function defaultBody(state: TournamentViewDetailsState, size: ResponsiveSizes): ParticipantsBody {
  if (!isSplit(size)) return { kind: "squads", squads: state.teamSquadData };
  if (state.groupData.length > 0 || state.teamPlayerData.team.length > 0) {
    return {
      kind: "teamSplit",
      groups: state.groupData,
      teams: state.teamPlayerData.team,
      squads: state.teamSquadData,
    };
  }
  return { kind: "noData", text: { key: keys.noTeams } };
}

function mixedBody(state: TournamentViewDetailsState, size: ResponsiveSizes): ParticipantsBody {
  const { teamPlayerData, groupData } = state;
  if (stageKind(state, size) !== "group") {
    return { kind: "mixed", teams: teamPlayerData.team, players: teamPlayerData.player };
  }
  if (!isSplit(size)) {
    const group = shownGroup(state);
    if (group === undefined) {
      const key = size === ResponsiveSizes.mobile ? keys.noGroupSelected : keys.noGroups;
      return { kind: "noData", text: { key } };
    }
    return { kind: "mixed", teams: group.team, players: group.player };
  }
  const ultra = size === ResponsiveSizes.ultraHD4K;
  const noGroups: ParticipantsText = ultra
    ? { fixed: "No groups available", size: 30 }
    : { key: keys.noGroups };
  if (groupData.length === 0) return { kind: "greyText", text: noGroups };
  const group = shownGroup(state);
  // The first group stands in; a group without an id counts as none.
  const right: ParticipantsBody =
    group === undefined || group.groupId === ""
      ? ultra
        ? { kind: "greyText", text: noGroups }
        : { kind: "noData", text: noGroups }
      : { kind: "mixed", teams: group.team, players: group.player };
  return { kind: "groupSplit", groups: groupData, right };
}

function soloBody(state: TournamentViewDetailsState, size: ResponsiveSizes): ParticipantsBody {
  const kind = stageKind(state, size);
  if (kind !== "group" && kind !== "window") {
    return { kind: "solo", players: state.teamPlayerData.player };
  }
  const { groupData } = state;
  if (!isSplit(size)) {
    const group = shownGroup(state);
    if (group === undefined) return { kind: "noData", text: { key: keys.noGroups } };
    if (group.player.length === 0) return { kind: "noData", text: { key: keys.noPlayers } };
    return { kind: "squads", squads: groupAsSquad(group) };
  }
  const ultra = size === ResponsiveSizes.ultraHD4K;
  if (groupData.length === 0) {
    return ultra
      ? { kind: "greyText", text: { fixed: "No groups available", size: 35 } }
      : { kind: "noData", text: { key: keys.noGroups } };
  }
  // No fallback here: the player picks a group first.
  const group = groupData.find((candidate) => candidate.groupId === state.selectedGroupId);
  const right: ParticipantsBody =
    group === undefined
      ? {
          kind: "greyText",
          text: ultra
            ? { fixed: "Select a group to view the players", size: 30 }
            : { key: keys.selectGroup },
        }
      : group.player.length === 0
        ? {
            kind: "greyText",
            text: ultra
              ? { fixed: "No players available in this group", size: 30 }
              : { key: keys.noPlayers },
          }
        : { kind: "squads", squads: groupAsSquad(group) };
  return { kind: "groupSplit", groups: groupData, right };
}

/** The body of the participants tab for a state, a tournament mode and a form factor. */
export function participantsBody(
  state: TournamentViewDetailsState,
  mode: TournamentModeEnum | undefined,
  size: ResponsiveSizes,
): ParticipantsBody {
  if (state.status === TournamentViewDetailsStatus.failure) {
    return { kind: "noData", text: { key: keys.noData } };
  }
  if (state.status === TournamentViewDetailsStatus.loading) return { kind: "loader" };
  switch (formatKey(mode)) {
    case "solo":
      return soloBody(state, size);
    case "mixed":
      return mixedBody(state, size);
    default:
      return defaultBody(state, size);
  }
}

/**
 * The breadcrumb of the phone and tablet header, or undefined when the header is hidden: it
 * shows once the stage is loaded, outside a mixed group stage, when the shown group has teams.
 */
export function participantsCrumbs(
  state: TournamentViewDetailsState,
  mode: TournamentModeEnum | undefined,
  size: ResponsiveSizes,
): readonly string[] | undefined {
  if (state.status !== TournamentViewDetailsStatus.success) return undefined;
  if (formatKey(mode) === "mixed" && stageKind(state, size) === "group") return undefined;
  const group = shownGroup(state);
  if (group === undefined || group.team.length === 0) return undefined;
  const teamName = group.team.find((team) => team.id === state.selectedTeamId)?.name;
  return [
    selectedStage(state, size)?.stageName,
    group.groupName,
    teamName?.trim() ? teamName : undefined,
  ].filter((item): item is string => item !== undefined);
}
