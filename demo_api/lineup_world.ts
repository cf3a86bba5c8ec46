// The squads that the lineup page of a scheduled team match shows. Apex Vipers ("demo-team-1",
// owned by Aarav) is the seeded team.

export type SquadPlayer = readonly [id: string, name: string, role: string, isActive: boolean];

// Two of four drivers already stand in the lineup; one substitute is flagged too, which the app
// must not pre-select; Tara has no avatar.
export const squadDrivers: readonly SquadPlayer[] = [
  ["demo-player-1", "Aarav Mehta", "captain", true],
  ["demo-driver-1", "Ishaan Verma", "driver", true],
  ["demo-driver-3", "Rohan Das", "driver", false],
  ["demo-driver-4", "Sana Sheikh", "driver", false],
];
export const squadSubstitutes: readonly SquadPlayer[] = [
  ["demo-driver-5", "Arjun Gill", "reserve", true],
  ["demo-driver-6", "Tara Joshi", "reserve", false],
];
export const withoutAvatar = "demo-driver-6";
/** For the drivers who never sign in and so have no picture of their own. */
export const defaultAvatar = "demo/teams/logo_helmet.svg";
export const driversPerTeam = { max: 2, min: 1 } as const;

/** Play-off lineups of Apex League have no substitutes; Monsoon Team Cup has no squads yet. */
export const noSubstitutesStage = "demo-tournament-09-stage-2";
export const noSquadsTournament = "demo-tournament-01";
