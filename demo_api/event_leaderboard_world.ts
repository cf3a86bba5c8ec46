// The players of the two campus events and their attempts.

/** One player's attempts at a campus event: a lap and a finishing position per attempt. */
export interface EventAttempt {
  /** Seconds; the server sends some as text, and leaves some out. */
  readonly lap?: number | string;
  readonly position: number | null;
}

export interface EventPlayer {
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
export const eventPlayers: Readonly<Record<string, readonly EventPlayer[]>> = {
  xqit: playersOf("oit", firstNames),
  "vyk-meadows": playersOf("vvm", [...firstNames].reverse().slice(0, 12)),
};
