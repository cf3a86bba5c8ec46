import { rivalTeams } from "./team_world";

// The fixtures of the demo world: the matches of the tournaments that Aarav and his team "Apex
// Vipers" race in. Start times are minutes from the moment of seeding, so that every lifecycle
// state (countdown, check-in buffer, live, window open, attempts left, over) can be seen.

export interface DemoFixtureParticipant {
  /** Absent for a slot not filled yet ("TBD"). */
  readonly playerId?: string;
  readonly playerName: string;
  readonly role: string;
  readonly teamId?: string;
  readonly teamName?: string;
  readonly state?: string;
  readonly readyStatus: string;
  readonly gamePlayStatus: string;
}

export interface DemoStructure {
  /** "time_trial", "window", or "" for a normal match. */
  readonly type: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly noOfAttempts: number;
  readonly completedAttempts: number;
  readonly unlimitedAttempts: boolean;
}

export interface DemoFixture {
  readonly id: string;
  readonly tournamentId: string;
  readonly stageId: string;
  readonly stageName: string;
  readonly stageMode: string;
  readonly trackId: string;
  readonly format: string;
  readonly startAt: string;
  /** Letter case as the server sends it, mixed. */
  readonly status: string;
  readonly type: string;
  readonly structure: DemoStructure;
  /** Absent: the reply has no "match_participants". */
  readonly participants?: readonly DemoFixtureParticipant[];
  /** False for a match whose stage the organiser has not published yet. */
  readonly stagePublished: boolean;
}

export interface DemoTrack {
  readonly id: string;
  readonly name: string;
  readonly location: string;
}

/** The tracks of the stages ("track-N" is the Nth). */
export const demoTracks: readonly DemoTrack[] = [
  { id: "track-0", name: "Marina Loop", location: "Chennai" },
  { id: "track-1", name: "Ghat Hairpins", location: "Pune" },
  { id: "track-2", name: "Deccan Ring", location: "Hyderabad" },
  { id: "track-3", name: "Thar Straights", location: "Jaisalmer" },
  { id: "track-4", name: "Backwater Bends", location: "Alappuzha" },
];

/**
 * The organiser's track catalogue: the stages' tracks, then a reverse layout that shares a name
 * with the first; "is_active" comes in the JSON forms servers have sent (only 1 means active).
 */
export const demoTrackCatalogue: readonly (DemoTrack & { readonly isActive: unknown })[] = [
  ...demoTracks.map((track, at) => ({ ...track, isActive: [1, true, "1", 1, 0][at] })),
  { id: "track-5", name: "Marina Loop", location: "Chennai", isActive: 1 },
];

/** Minutes every fixture reply gives for the countdown before and the check-in after a start. */
export const fixtureMinutes = { countdownStartAt: 30, checkInBuffer: 10 } as const;

/** The track version that the fixture replies give for every tournament. */
export const fixturesTrackVersion = "1.0";

type Driver = readonly [id: string, name: string, state: string];

const apexVipers: readonly Driver[] = [
  ["demo-player-1", "Aarav Mehta", "Karnataka"],
  ["demo-driver-1", "Ishaan Verma", "Maharashtra"],
  ["demo-driver-3", "Rohan Das", "West Bengal"],
  ["demo-driver-4", "Sana Sheikh", "Telangana"],
  ["demo-driver-5", "Arjun Gill", "Punjab"],
  ["demo-driver-6", "Tara Joshi", "Gujarat"],
];

/** The rival teams of Apex Vipers' matches, each with all its drivers, the substitutes last. */
const rivals = rivalTeams
  .slice(0, 2)
  .map(
    (team) =>
      [
        team.id,
        team.name,
        [...team.active, ...team.substitutes].map(
          (driver): Driver => [driver.id, driver.name, driver.state ?? ""],
        ),
      ] as const,
  );

const solos: readonly Driver[] = [
  ["demo-player-1", "Aarav Mehta", "Karnataka"],
  ["demo-driver-2", "Meera Iyer", "Tamil Nadu"],
  ["demo-driver-5", "Arjun Gill", "Punjab"],
  ["demo-player-2", "Diya Nair", "Kerala"],
  ["demo-driver-4", "Sana Sheikh", "Telangana"],
  ["demo-driver-6", "Tara Joshi", "Gujarat"],
];

const readiness = ["ready", "not_ready"];
const gamePlay = ["not_started", "playing", "finished"];

function participant(
  [playerId, playerName, state]: Driver,
  at: number,
  team?: readonly [id: string, name: string],
): DemoFixtureParticipant {
  return {
    playerId,
    playerName,
    role: at === 0 ? "captain" : "driver",
    ...(team ? { teamId: team[0], teamName: team[1] } : {}),
    state,
    readyStatus: readiness[at % readiness.length] ?? "ready",
    gamePlayStatus: gamePlay[at % gamePlay.length] ?? "not_started",
  };
}

/** `count` drivers, Apex Vipers and a rival team taking turns, from none to six. */
function teamLineup(count: number, rival: number): DemoFixtureParticipant[] {
  const [rivalId, rivalName, rivalDrivers] = rivals[rival % rivals.length] ?? ["", "", []];
  return Array.from({ length: count }, (_, at) => {
    const ours = at % 2 === 0;
    const seat = Math.floor(at / 2);
    const driver = (ours ? apexVipers : rivalDrivers)[seat] ?? ["", "", ""];
    return participant(driver, seat, ours ? ["demo-team-1", "Apex Vipers"] : [rivalId, rivalName]);
  });
}

function soloLineup(count: number): DemoFixtureParticipant[] {
  return solos.slice(0, count).map((driver, at) => participant(driver, at));
}

/** A slot whose driver is not known yet. */
const tbd: DemoFixtureParticipant = {
  playerName: "TBD",
  role: "driver",
  readyStatus: "not_ready",
  gamePlayStatus: "not_started",
};

const normal = (start: string): DemoStructure => ({
  type: "",
  startTime: start,
  endTime: "",
  noOfAttempts: 0,
  completedAttempts: 0,
  unlimitedAttempts: false,
});

interface Row {
  readonly tournament: string;
  readonly stage: 1 | 2;
  readonly stageName: string;
  readonly stageMode: string;
  readonly track: number;
  readonly format: string;
  readonly type: string;
  /** Minutes from the seeding moment. */
  readonly start: number;
  readonly status: string;
  /** Absent: a normal match. */
  readonly structure?: {
    readonly type: "time_trial" | "window";
    /** Minutes from the start. */
    readonly length: number;
    readonly attempts?: number;
    readonly completed?: number;
    readonly unlimited?: boolean;
  };
  readonly participants?: readonly DemoFixtureParticipant[];
  readonly unpublished?: true;
}

const day = 24 * 60;

/** Apex League Season 2: a team league of `count` matches (23: three pages of ten). */
function leagueRows(count: number): Row[] {
  // The live one first: "-match-1" is the tournament's live match in its other replies.
  const statuses: readonly (readonly [start: number, status: string])[] = [
    [-30, "LIVE"],
    [-6 * day, "Completed"],
    [-5 * day, "completed"],
    [-4 * day, "COMPLETED"],
    [-3 * day, "Completed"],
    [-2 * day, "completed"],
    [-1 * day, "Cancelled"],
    [-3, "Live"],
    [20, "scheduled"],
    [90, "Scheduled"],
    [day, "CANCELLED"],
  ];
  return Array.from({ length: count }, (_, at) => {
    const [start, status] = statuses[at] ?? [(at - 9) * day, at % 2 ? "SCHEDULED" : "scheduled"];
    const group = at < 15;
    return {
      tournament: "demo-tournament-09",
      stage: group ? 1 : 2,
      stageName: group ? "Group Stage" : "Play-offs",
      stageMode: group ? "group" : "race",
      track: (at % 2) + 1,
      format: "team",
      type: "online",
      start,
      status,
      participants: at === 12 ? [teamLineup(1, 0)[0] ?? tbd, tbd] : teamLineup(at % 7, at),
    };
  });
}

const timeTrial = (length: number, attempts: number, completed: number, unlimited = false) =>
  ({ type: "time_trial", length, attempts, completed, unlimited }) as const;

const windowed = (length: number, completed: number) =>
  ({ type: "window", length, completed }) as const;

function otherRows(): Row[] {
  const coastal = {
    tournament: "demo-tournament-04",
    stage: 1,
    stageName: "Qualifiers",
    stageMode: "time_trial",
    track: 4,
    format: "solo",
    type: "offline",
  } as const;
  const weekend = {
    tournament: "demo-tournament-08",
    stage: 1,
    stageName: "Qualifiers",
    stageMode: "window",
    track: 4,
    format: "solo",
    type: "offline",
  } as const;
  const monsoon = {
    tournament: "demo-tournament-01",
    format: "team",
    type: "online",
  } as const;
  const rookie = {
    tournament: "demo-tournament-17",
    stage: 1,
    stageName: "Qualifiers",
    stageMode: "race",
    track: 2,
    format: "solo",
    type: "online",
  } as const;
  const winter = {
    tournament: "demo-tournament-06",
    stage: 1,
    stageName: "Qualifiers",
    stageMode: "race",
    track: 1,
    format: "team",
    type: "offline",
  } as const;
  return [
    // Coastal Time Attack: attempts left, unlimited, all used, not started, over, called off.
    {
      ...coastal,
      start: -60,
      status: "Live",
      structure: timeTrial(180, 3, 1),
      participants: soloLineup(3),
    },
    {
      ...coastal,
      start: -30,
      status: "live",
      structure: timeTrial(270, 0, 4, true),
      participants: soloLineup(5),
    },
    {
      ...coastal,
      start: -90,
      status: "LIVE",
      structure: timeTrial(150, 2, 2),
      participants: soloLineup(2),
    },
    {
      ...coastal,
      start: 15,
      status: "Scheduled",
      structure: timeTrial(165, 3, 0),
      participants: soloLineup(6),
    },
    {
      ...coastal,
      start: -3 * day,
      status: "Completed",
      structure: timeTrial(120, 3, 3),
      participants: soloLineup(4),
    },
    {
      ...coastal,
      start: 2 * day,
      status: "cancelled",
      structure: timeTrial(120, 3, 0),
      participants: soloLineup(1),
    },
    {
      ...coastal,
      stage: 2,
      stageName: "Finals",
      stageMode: "race",
      track: 0,
      start: 3 * day,
      status: "scheduled",
      // Its stage is not published: a ready-up code for it is refused as not found.
      unpublished: true,
    },
    // Window Weekend: open, already played, not open yet, over, called off.
    {
      ...weekend,
      start: -45,
      status: "live",
      structure: windowed(225, 0),
      participants: soloLineup(3),
    },
    {
      ...weekend,
      start: -60,
      status: "Live",
      structure: windowed(180, 1),
      participants: soloLineup(2),
    },
    {
      ...weekend,
      start: 90,
      status: "SCHEDULED",
      structure: windowed(210, 0),
      participants: soloLineup(6),
    },
    {
      ...weekend,
      start: -2 * day,
      status: "completed",
      structure: windowed(180, 1),
      participants: soloLineup(5),
    },
    { ...weekend, start: day, status: "Cancelled", structure: windowed(180, 0), participants: [] },
    {
      ...weekend,
      stage: 2,
      stageName: "Finals",
      stageMode: "race",
      track: 0,
      start: 2 * day,
      status: "scheduled",
      participants: soloLineup(2),
    },
    // Monsoon Team Cup: its time-trial qualifiers and a final, all ahead.
    {
      ...monsoon,
      stage: 1,
      stageName: "Qualifiers",
      stageMode: "time_trial",
      track: 1,
      start: 5 * day,
      status: "Scheduled",
      structure: timeTrial(240, 3, 0),
      participants: teamLineup(4, 1),
    },
    {
      ...monsoon,
      stage: 1,
      stageName: "Qualifiers",
      stageMode: "time_trial",
      track: 1,
      start: 5 * day + 300,
      status: "scheduled",
      structure: timeTrial(240, 0, 0, true),
      participants: teamLineup(6, 0),
    },
    {
      ...monsoon,
      stage: 2,
      stageName: "Finals",
      stageMode: "race",
      track: 2,
      start: 6 * day,
      status: "SCHEDULED",
      participants: [tbd, tbd],
    },
    // Rookie Rush, the newest tournament of Aarav and his team: the first the fixtures screen shows.
    { ...rookie, start: 2 * day, status: "scheduled", participants: soloLineup(4) },
    { ...rookie, start: 2 * day + 60, status: "Scheduled", participants: [...soloLineup(2), tbd] },
    { ...rookie, start: 3 * day, status: "scheduled", participants: soloLineup(6) },
    {
      ...rookie,
      stage: 2,
      stageName: "Finals",
      track: 3,
      start: 4 * day,
      status: "SCHEDULED",
      participants: [tbd, tbd],
    },
    // Winter Classic: over.
    { ...winter, start: -20 * day, status: "Completed", participants: teamLineup(6, 0) },
    { ...winter, start: -20 * day + 120, status: "completed", participants: teamLineup(4, 1) },
    { ...winter, start: -19 * day, status: "CANCELLED", participants: teamLineup(2, 0) },
  ];
}

function at(anchor: Date, minutes: number): string {
  return new Date(anchor.getTime() + minutes * 60_000).toISOString();
}

/** The fixtures, dated from `anchor`; the league has `leagueMatches` of them. */
export function seedFixtures(anchor: Date, leagueMatches = 23): DemoFixture[] {
  const counts = new Map<string, number>();
  return [...leagueRows(leagueMatches), ...otherRows()].map((row) => {
    const number = (counts.get(row.tournament) ?? 0) + 1;
    counts.set(row.tournament, number);
    const start = at(anchor, row.start);
    const structure = row.structure;
    return {
      id: `${row.tournament}-match-${number}`,
      tournamentId: row.tournament,
      stageId: `${row.tournament}-stage-${row.stage}`,
      stageName: row.stageName,
      stageMode: row.stageMode,
      trackId: `track-${row.track}`,
      format: row.format,
      startAt: start,
      status: row.status,
      type: row.type,
      structure: structure
        ? {
            type: structure.type,
            startTime: start,
            endTime: at(anchor, row.start + structure.length),
            noOfAttempts: structure.attempts ?? 0,
            completedAttempts: structure.completed ?? 0,
            unlimitedAttempts: structure.unlimited ?? false,
          }
        : normal(start),
      ...(row.participants ? { participants: row.participants } : {}),
      stagePublished: row.unpublished === undefined,
    };
  });
}
