// The window-stage lobby of the demo world: the rounds of a tournament's window stage are its
// window fixtures (one played attempt counts as played), and the standings are seeded laps.
import type { Json } from "./envelope";
import { type DemoFixture, demoTracks } from "./fixture_world";
import { world } from "./world";

const seededLaps: readonly { readonly lap: string; readonly totalLap: number; points: number }[] = [
  { lap: "78.4", totalLap: 240, points: 25 },
  { lap: "79.15", totalLap: 243.75, points: 18 },
  { lap: "7.5", totalLap: 250.5, points: 15 },
  // A driver who has not set a lap yet.
  { lap: "", totalLap: 0, points: 0 },
];

export type WindowLobbyAnswer =
  | { readonly kind: "not_found" | "closed" | "no_rounds" }
  | { readonly kind: "lobby"; readonly data: Json };

function windowRounds(tournamentId: string): DemoFixture[] {
  return world.fixtures
    .filter(
      (fixture) =>
        fixture.tournamentId === tournamentId &&
        fixture.stageMode === "window" &&
        fixture.status.toLowerCase() !== "cancelled",
    )
    .sort((a, b) => a.startAt.localeCompare(b.startAt));
}

function roundJson(fixture: DemoFixture): Json {
  const at = Number(fixture.trackId.replace("track-", ""));
  return {
    id: fixture.id,
    is_played: fixture.structure.completedAttempts > 0 ? 1 : 0,
    track: {
      name: demoTracks[at]?.name ?? null,
      thumbnail_url: `demo/tracks/track_${at}.svg`,
    },
  };
}

/** The standings and rounds of a tournament's window stage, or why there are none. */
export function windowLobbyOf(tournamentId: string, now = new Date()): WindowLobbyAnswer {
  const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
  if (tournament === undefined) return { kind: "not_found" };
  if (new Date(tournament.endDatetime) < now) return { kind: "closed" };
  const rounds = windowRounds(tournamentId);
  if (rounds.length === 0) return { kind: "no_rounds" };
  const drivers = new Map<string, string>();
  for (const round of rounds) {
    for (const driver of round.participants ?? []) {
      if (driver.playerId !== undefined) drivers.set(driver.playerId, driver.playerName);
    }
  }
  const userDetails = [...drivers].slice(0, seededLaps.length).map(([userId, name], at) => ({
    avatar_url: null,
    player_name: name,
    position: at + 1,
    points: seededLaps[at]?.points ?? 0,
    user_id: userId,
    lap: seededLaps[at]?.lap ?? "",
    total_lap: seededLaps[at]?.totalLap ?? 0,
  }));
  return {
    kind: "lobby",
    data: { user_details: userDetails, round_details: rounds.map(roundJson) },
  };
}
