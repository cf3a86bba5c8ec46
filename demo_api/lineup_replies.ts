import type { Json } from "./envelope";
import type { DemoFixture } from "./fixture_world";
import {
  defaultAvatar,
  driversPerTeam,
  noSquadsTournament,
  noSubstitutesStage,
  type SquadPlayer,
  squadDrivers,
  squadSubstitutes,
  withoutAvatar,
} from "./lineup_world";
import { type DemoLineup, world } from "./world";

// The squads of a scheduled team match as the lineup page gets them, and the confirmed lineups
// kept for them.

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
      active_players: squadDrivers.map((player) => playerJson(player, lineup)),
      substitute_players:
        fixture.stageId === noSubstitutesStage
          ? []
          : squadSubstitutes.map((player) => playerJson(player, lineup)),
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
