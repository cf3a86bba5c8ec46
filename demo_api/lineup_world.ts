import type { Json } from "./envelope";
import type { DemoFixture } from "./fixture_world";
import { type DemoLineup, world } from "./world";

// The squads that the lineup page of a scheduled team match shows, and the lineups confirmed for
// them. Apex Vipers ("demo-team-1", owned by Aarav) is the seeded team.

type SquadPlayer = readonly [id: string, name: string, role: string, isActive: boolean];

// Two of four drivers already stand in the lineup; one substitute is flagged too, which the app
// must not pre-select; Tara has no avatar.
const drivers: readonly SquadPlayer[] = [
  ["demo-player-1", "Aarav Mehta", "captain", true],
  ["demo-driver-1", "Ishaan Verma", "driver", true],
  ["demo-driver-3", "Rohan Das", "driver", false],
  ["demo-driver-4", "Sana Sheikh", "driver", false],
];
const substitutes: readonly SquadPlayer[] = [
  ["demo-driver-5", "Arjun Gill", "reserve", true],
  ["demo-driver-6", "Tara Joshi", "reserve", false],
];
const withoutAvatar = "demo-driver-6";
/** For the drivers who never sign in and so have no picture of their own. */
const defaultAvatar = "demo/teams/logo_helmet.svg";
const driversPerTeam = { max: 2, min: 1 } as const;

/** Play-off lineups of Apex League have no substitutes; Monsoon Team Cup has no squads yet. */
const noSubstitutesStage = "demo-tournament-09-stage-2";
const noSquadsTournament = "demo-tournament-01";

function playerJson([id, name, role, flagged]: SquadPlayer, lineup: DemoLineup | undefined): Json {
  const player = world.players.find((candidate) => candidate.id === id);
  const avatar = id === withoutAvatar ? "" : player?.avatarUrl || defaultAvatar;
  const isActive = lineup ? lineup.users.some((user) => user.userId === id) : flagged;
  return {
    id,
    name,
    ...(avatar === "" ? {} : { avatar_url: avatar }),
    role,
    is_active: isActive,
  };
}

/** The squads of `teamId` for a match: none unless the team plays a scheduled match. */
export function squadsOf(fixture: DemoFixture, teamId: string): Json[] {
  const plays = fixture.participants?.some((participant) => participant.teamId === teamId);
  if (!plays || fixture.status.toLowerCase() !== "scheduled") return [];
  if (fixture.tournamentId === noSquadsTournament || teamId !== "demo-team-1") return [];
  const lineup = world.lineups.find(
    (candidate) => candidate.matchId === fixture.id && candidate.teamId === teamId,
  );
  return [
    {
      team_id: teamId,
      active_players: drivers.map((player) => playerJson(player, lineup)),
      substitute_players:
        fixture.stageId === noSubstitutesStage
          ? []
          : substitutes.map((player) => playerJson(player, lineup)),
      max_drivers_per_team: driversPerTeam.max,
      min_drivers_per_team: driversPerTeam.min,
    },
  ];
}

/** Keeps `lineup` in place of the team's earlier one for the match. */
export function keepLineup(lineup: DemoLineup): void {
  world.lineups = [
    ...world.lineups.filter(
      (candidate) => candidate.matchId !== lineup.matchId || candidate.teamId !== lineup.teamId,
    ),
    lineup,
  ];
}
