/**
 * The demo platform's in-memory world. It is seeded the same way on every start, so the demo and
 * the tests meet the same players, teams and tournaments. Feature handlers add their records here.
 */
export interface DemoWorld {
  /** When the world was seeded; fixed so that seeded dates do not drift between runs. */
  readonly seededAt: string;
}

function seed(): DemoWorld {
  return { seededAt: "2026-01-01T10:00:00.000Z" };
}

export let world: DemoWorld = seed();

/** Puts the world back to its seeded form (tests call it between cases). */
export function resetWorld(): void {
  world = seed();
}
