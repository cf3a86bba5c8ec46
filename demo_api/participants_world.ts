// Who takes part in which stage of the seeded tournaments. Teams are named by id: the world's
// teams and the rival teams that race only in tournaments. A stage that is not listed has no
// participants yet.

export interface Group {
  readonly name: string;
  readonly teamIds: readonly string[];
  readonly playerIds: readonly string[];
}

/** A group or window stage lists groups; an ordinary stage its teams and solo players. */
export type StageParticipants =
  | { readonly groups: readonly Group[] }
  | { readonly teamIds: readonly string[]; readonly playerIds: readonly string[] };

export const participantsByStage: Readonly<Record<string, StageParticipants>> = {
  // Apex League Season 2: a team tournament with a group stage.
  "demo-tournament-09-stage-1": {
    groups: [
      { name: "Group A", teamIds: ["demo-team-1", "demo-rival-team-1"], playerIds: [] },
      { name: "Group B", teamIds: [], playerIds: ["demo-player-2", "demo-player-3"] },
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
