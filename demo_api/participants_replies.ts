/*
 * Builds the JSON for a stage's participants and for a team's squad from two sources: the fixed
 * tables of stages and rival teams, and the changeable `world`. `stageParticipants` finds what a
 * stage holds, and `groupsJson` or `teamsAndPlayersJson` turns the result into rows. `squadJson`
 * first checks the same stage table to see whether the team takes part, then picks the source of
 * its drivers. Nothing here changes the world.
 */
import type { Json } from "./envelope";
import { type Group, participantsByStage, type StageParticipants } from "./participants_world";
import { type DemoRivalDriver, rivalTeams } from "./team_world";
import { world } from "./world";

// Who takes part in which stage, as the participants tab gets it: groups, teams and players, and a
// team's squad.

type JsonObject = { [key: string]: Json };

export type ParticipantsLookup = StageParticipants | "no stage" | "no participants";

/** What `stageId` of `tournamentId` holds. */
export function stageParticipants(tournamentId: unknown, stageId: unknown): ParticipantsLookup {
  const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
  // An unknown tournament ends here too: the optional chain yields undefined, which counts as "no
  // stage". Past this line `stageId` equals the id of a stage of that tournament.
  if (!tournament?.stages.some((stage) => stage.stageId === stageId)) return "no stage";
  return participantsByStage[String(stageId)] ?? "no participants";
}

/**
 * An id without a player still gives a row, with empty texts and a null state, so a list keeps its
 * length.
 */
function playerJson(id: string): JsonObject {
  const player = world.players.find((candidate) => candidate.id === id);
  return {
    id,
    name: player?.playerName ?? "",
    avatar_url: player?.avatarUrl ?? "",
    state: player?.state ?? null,
  };
}

function rivalDriverJson(rival: DemoRivalDriver): JsonObject {
  return { id: rival.id, name: rival.name, avatar_url: "", state: rival.state };
}

/**
 * Rival teams are looked up first, so their entry wins over a team in `world` with the same id. A
 * team of the world takes its state from its owner's player record, and from an empty text if
 * there is none.
 */
function teamJson(id: string): JsonObject {
  const rival = rivalTeams.find((team) => team.id === id);
  if (rival) return { id, name: rival.name, logo_image: rival.logoImage, state: rival.state };
  const team = world.teams.find((candidate) => candidate.id === id);
  const owner = world.players.find((player) => player.id === team?.ownerId);
  return {
    id,
    name: team?.name ?? "",
    logo_image: team?.logoImage ?? "",
    state: owner?.state ?? "",
  };
}

export function groupsJson(groups: readonly Group[], stageId: string): JsonObject[] {
  // The id comes from the group's position, counted from 1. `stageGroups` builds it by the same
  // pattern, so the two must change together.
  return groups.map((group, index) => ({
    group_id: `${stageId}-group-${index + 1}`,
    group_name: group.name,
    team: group.teamIds.map(teamJson),
    player: group.playerIds.map(playerJson),
  }));
}

export function teamsAndPlayersJson(teamIds: readonly string[], playerIds: readonly string[]) {
  return { team: teamIds.map(teamJson), player: playerIds.map(playerJson) };
}

function teamsOf(tournamentId: string): Set<string> {
  const teams = new Set<string>();
  for (const [stageId, participants] of Object.entries(participantsByStage)) {
    // The "-stage-" in the prefix stops one tournament's id from matching a longer one:
    // "demo-tournament-1" does not pick up the stages of "demo-tournament-10".
    if (!stageId.startsWith(`${tournamentId}-stage-`)) continue;
    // A stage without groups is wrapped as a single list, so one loop serves both shapes. The set
    // counts a team once even if it appears in several stages.
    const lists = "groups" in participants ? participants.groups : [participants];
    for (const list of lists) for (const id of list.teamIds) teams.add(id);
  }
  return teams;
}

/**
 * The squad a team brings to a tournament: its registration's drivers, else its first three
 * members racing and the rest in reserve; undefined when the team does not take part.
 */
export function squadJson(tournamentId: string, teamId: string): JsonObject | undefined {
  // Taking part is judged by the stage table alone; a registration in `world.entries` is not
  // enough.
  if (!teamsOf(tournamentId).has(teamId)) return undefined;
  const rival = rivalTeams.find((team) => team.id === teamId);
  if (rival) {
    return {
      team_id: teamId,
      active_players: rival.active.map(rivalDriverJson),
      substitute_players: rival.substitutes.map(rivalDriverJson),
    };
  }
  const entry = world.entries.find(
    (candidate) => candidate.tournamentId === tournamentId && candidate.teamId === teamId,
  );
  const members = world.teams.find((team) => team.id === teamId)?.memberIds ?? [];
  // Only a missing list falls back to the members; a registered but empty one stays empty. Without
  // a registration, a team of five races its first three members and keeps two in reserve.
  const active = entry?.activePlayers ?? members.slice(0, 3);
  const substitutes = entry?.substitutePlayers ?? members.slice(3);
  return {
    team_id: teamId,
    active_players: active.map(playerJson),
    substitute_players: substitutes.map(playerJson),
  };
}

/** The groups of a group or window stage, under the ids that `groupsJson` gives them. */
export function stageGroups(stageId: string): { id: string; name: string }[] | undefined {
  const participants = participantsByStage[stageId];
  // An unknown stage and one without groups both give undefined.
  if (participants === undefined || !("groups" in participants)) return undefined;
  return participants.groups.map((group, index) => ({
    id: `${stageId}-group-${index + 1}`,
    name: group.name,
  }));
}
