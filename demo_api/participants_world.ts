import type { Json } from "./envelope";
import { world } from "./world";

// Who takes part in which stage of the seeded tournaments. Teams of the world are named by id;
// the rival teams below race only here. A stage that is not listed has no participants yet.

type JsonObject = { [key: string]: Json };

interface RivalDriver {
  readonly id: string;
  readonly name: string;
  readonly state: string | null;
}

interface RivalTeam {
  readonly id: string;
  readonly name: string;
  readonly state: string;
  readonly logoImage: string;
  readonly active: readonly RivalDriver[];
  readonly substitutes: readonly RivalDriver[];
}

const driver = (id: string, name: string, state: string | null): RivalDriver => ({
  id,
  name,
  state,
});

const rivalTeams: readonly RivalTeam[] = [
  {
    id: "demo-rival-team-1",
    name: "Ghat Raiders",
    state: "Maharashtra",
    logoImage: "demo/tournaments/logo_bolt.svg",
    active: [
      driver("demo-rival-1", "Vikram Patil", "Maharashtra"),
      driver("demo-rival-2", "Neha Kulkarni", "Maharashtra"),
    ],
    substitutes: [driver("demo-rival-3", "Omkar Jadhav", "Goa")],
  },
  {
    id: "demo-rival-team-2",
    name: "Coastal Comets",
    state: "Kerala",
    logoImage: "demo/tournaments/logo_flag.svg",
    active: [
      driver("demo-rival-4", "Anjali Menon", "Kerala"),
      driver("demo-rival-5", "Rahul Pillai", "Kerala"),
    ],
    substitutes: [],
  },
  {
    id: "demo-rival-team-3",
    name: "Deccan Drifters",
    state: "Telangana",
    logoImage: "demo/tournaments/logo_wheel.svg",
    active: [
      driver("demo-rival-6", "Farhan Ali", "Telangana"),
      driver("demo-rival-7", "Lakshmi Reddy", "Andhra Pradesh"),
    ],
    substitutes: [
      driver("demo-rival-8", "Karthik Rao", "Karnataka"),
      driver("demo-rival-9", "Pooja Naidu", "Telangana"),
    ],
  },
  {
    id: "demo-rival-team-4",
    name: "Thar Thunder",
    state: "Rajasthan",
    logoImage: "demo/tournaments/logo_shield.svg",
    active: [
      driver("demo-rival-10", "Devendra Singh", "Rajasthan"),
      driver("demo-rival-11", "Kavya Sharma", "Rajasthan"),
    ],
    substitutes: [driver("demo-rival-12", "Manav Choudhary", "Haryana")],
  },
  {
    // A name of spaces only, and a driver who left both name and region out.
    id: "demo-rival-team-5",
    name: "   ",
    state: "Punjab",
    logoImage: "demo/tournaments/logo_flag.svg",
    active: [driver("demo-rival-13", "Gurpreet Kaur", "Punjab"), driver("demo-rival-14", "", null)],
    substitutes: [],
  },
];

interface Group {
  readonly name: string;
  readonly teamIds: readonly string[];
  readonly playerIds: readonly string[];
}

/** A group or window stage lists groups; an ordinary stage its teams and solo players. */
type StageParticipants =
  | { readonly groups: readonly Group[] }
  | { readonly teamIds: readonly string[]; readonly playerIds: readonly string[] };

const participantsByStage: Readonly<Record<string, StageParticipants>> = {
  // Apex League Season 2: a team tournament with a group stage.
  "demo-tournament-09-stage-1": {
    groups: [
      { name: "Group A", teamIds: ["demo-team-1", "demo-rival-team-1"], playerIds: [] },
      { name: "Group B", teamIds: [], playerIds: ["demo-driver-2", "demo-player-2"] },
      { name: "Group C", teamIds: [], playerIds: [] },
      {
        name: "Group D",
        teamIds: ["demo-rival-team-2", "demo-rival-team-3", "demo-rival-team-5"],
        playerIds: [],
      },
    ],
  },
  // Window Weekend: a solo tournament with a window stage.
  "demo-tournament-08-stage-1": {
    groups: [
      {
        name: "Lobby 1",
        teamIds: [],
        playerIds: ["demo-player-1", "demo-driver-2", "demo-driver-5"],
      },
      { name: "Lobby 2", teamIds: [], playerIds: ["demo-driver-4", "demo-driver-6"] },
    ],
  },
  "demo-tournament-08-stage-2": { teamIds: [], playerIds: ["demo-player-1", "demo-driver-5"] },
  // Night Rally Open: a mixed tournament whose two heats share a name.
  "demo-tournament-03-stage-1": {
    teamIds: ["demo-team-1", "demo-rival-team-4"],
    playerIds: ["demo-player-2", "demo-driver-2"],
  },
  "demo-tournament-03-stage-2": {
    teamIds: ["demo-rival-team-1", "demo-rival-team-4", "demo-rival-team-5"],
    playerIds: ["demo-player-3"],
  },
};

export type ParticipantsLookup = StageParticipants | "no stage" | "no participants";

/** What `stageId` of `tournamentId` holds. */
export function stageParticipants(tournamentId: unknown, stageId: unknown): ParticipantsLookup {
  const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
  if (!tournament?.stages.some((stage) => stage.stageId === stageId)) return "no stage";
  return participantsByStage[String(stageId)] ?? "no participants";
}

function playerJson(id: string): JsonObject {
  const player = world.players.find((candidate) => candidate.id === id);
  return {
    id,
    name: player?.playerName ?? "",
    avatar_url: player?.avatarUrl ?? "",
    state: player?.state ?? null,
  };
}

function rivalDriverJson(rival: RivalDriver): JsonObject {
  return { id: rival.id, name: rival.name, avatar_url: "", state: rival.state };
}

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
    if (!stageId.startsWith(`${tournamentId}-stage-`)) continue;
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
  if (participants === undefined || !("groups" in participants)) return undefined;
  return participants.groups.map((group, index) => ({
    id: `${stageId}-group-${index + 1}`,
    name: group.name,
  }));
}
