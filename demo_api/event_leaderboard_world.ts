import type { Json } from "./envelope";

/** One player's attempts at a campus event: a lap and a finishing position per attempt. */
interface EventAttempt {
  /** Seconds; the server sends some as text, and leaves some out. */
  readonly lap?: number | string;
  readonly position: number | null;
}

interface EventPlayer {
  readonly userId: string;
  readonly name: string;
  readonly displayId: string;
  readonly attempts: readonly EventAttempt[];
}

const firstNames = [
  "Aarav Sharma",
  "Diya Nair",
  "Kabir Mehta",
  "Ananya Iyer",
  "Vihaan Reddy",
  "Meera Pillai",
  "Arjun Das",
  "Sana Qureshi",
  "Rohan Kulkarni",
  "Ishita Bose",
  "Dev Malhotra",
  "Tara Menon",
  "Nikhil Joshi",
  "Priya Gill",
];

/** Laps of the first event, varied so that the ranking is by the best of up to three. */
function seededAttempts(index: number): EventAttempt[] {
  const count = (index % 3) + 1;
  return Array.from({ length: count }, (_, attempt) => ({
    lap: Number((78 + index * 1.37 + attempt * 0.91 - (attempt === 1 ? 1.4 : 0)).toFixed(3)),
    position: ((index + attempt * 5) % 12) + 1,
  }));
}

/** The edge cases the app must draw: a missing lap, a text lap, two equal best laps, no laps. */
const specialAttempts: Readonly<Record<number, EventAttempt[]>> = {
  1: [{ lap: 80.125, position: 2 }, { position: 5 }, { lap: 79.456, position: 1 }],
  2: [{ lap: "81.340", position: 3 }],
  3: [
    { lap: 79.9, position: 2 },
    { lap: 81.2, position: 4 },
    { lap: 79.9, position: 1 },
  ],
  13: [
    { lap: 0, position: null },
    { lap: 0, position: 0 },
  ],
};

function playersOf(prefix: string, names: readonly string[]): EventPlayer[] {
  return names.map((name, index) => ({
    userId: `${prefix}-player-${index + 1}`,
    name,
    displayId: `${prefix.toUpperCase()}${String(4100 + index * 7)}`,
    attempts: specialAttempts[index] ?? seededAttempts(index),
  }));
}

/** The players of each campus event, by tournament id. */
const eventPlayers: Readonly<Record<string, readonly EventPlayer[]>> = {
  xqit: playersOf("oit", firstNames),
  "vyk-meadows": playersOf("vvm", [...firstNames].reverse().slice(0, 12)),
};

const lapSeconds = (lap: EventAttempt["lap"]) => (lap === undefined ? 0 : Number(lap));

function bestLapOf(player: EventPlayer): number {
  const laps = player.attempts.map((attempt) => lapSeconds(attempt.lap)).filter((lap) => lap > 0);
  return laps.length === 0 ? 0 : Math.min(...laps);
}

/** The ranked rows of one event in the reply's form; an unknown event has none. */
export function eventLeaderboardRows(tournamentId: string): { [key: string]: Json }[] {
  const ranked = [...(eventPlayers[tournamentId] ?? [])].sort((left, right) => {
    const a = bestLapOf(left) || Number.POSITIVE_INFINITY;
    const b = bestLapOf(right) || Number.POSITIVE_INFINITY;
    return a - b;
  });
  return ranked.map((player, index) => {
    const row: { [key: string]: Json } = {
      user_id: player.userId,
      player_name: player.name,
      player_display_id: player.displayId,
      rank: index + 1,
      best_lap: bestLapOf(player),
      no_attempts: player.attempts.length,
    };
    const positions = player.attempts
      .map((attempt) => attempt.position ?? 0)
      .filter((position) => position > 0);
    row.best_position = positions.length === 0 ? null : Math.min(...positions);
    player.attempts.forEach((attempt, attemptIndex) => {
      if (attempt.lap !== undefined) row[`try${attemptIndex + 1}_lap`] = attempt.lap;
      row[`try${attemptIndex + 1}_position`] = attempt.position;
    });
    return row;
  });
}

/** Rows whose player name or display id holds `search`, case aside. */
export function searchedRows(rows: readonly { [key: string]: Json }[], search: string) {
  const needle = search.trim().toLowerCase();
  if (needle === "") return [...rows];
  return rows.filter((row) =>
    [row.player_name, row.player_display_id].some((value) =>
      String(value).toLowerCase().includes(needle),
    ),
  );
}
