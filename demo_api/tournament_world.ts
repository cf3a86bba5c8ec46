import type { Json } from "./envelope";
import { demoTracks } from "./fixture_world";

// The tournaments and registrations of the demo world. Dates are set from the hour the world is
// seeded, so that registration windows and live matches stay open while the demo runs.

/** A registration: a team's (`teamId`) or a single player's (`playerId`). */
export interface DemoEntry {
  readonly tournamentId: string;
  readonly teamId?: string;
  readonly playerId?: string;
  readonly status: "pending" | "approved" | "declined";
  readonly activePlayers: readonly string[];
  readonly substitutePlayers: readonly string[];
  /** When it was sent: inside the tournament's registration window. */
  readonly requestedAt: string;
  /** When the organiser approved or declined it; absent while it is pending. */
  readonly decidedAt?: string;
}

export interface DemoStage {
  readonly stageId: string;
  readonly stageName: string;
  readonly stageType: "race" | "time_trial" | "window" | "group";
  readonly stageOrder: number;
  readonly trackId?: string;
  readonly trackName?: string;
  readonly noOfLaps: number;
  /** Empty when the stage has no rounds. */
  readonly rounds: readonly {
    readonly roundNo: number;
    readonly trackName: string;
    readonly noOfLaps: number;
  }[];
}

export interface DemoTournament {
  readonly id: string;
  readonly name: string;
  /** "solo", "team", "mixed", or a format the app does not know. */
  readonly formatType: string;
  /** "online", "offline" or "mixed". */
  readonly mode: string;
  /** Only "published" tournaments are listed. */
  readonly status: "published" | "draft";
  readonly startDatetime: string;
  readonly endDatetime: string;
  /** Absent: the app counts registration as closed. */
  readonly registrationStartDate?: string;
  readonly registrationEndDate?: string;
  readonly bannerImage: string;
  readonly tournamentLogo: string;
  readonly shortDescription: string;
  /** A Delta document as a list, or as the text of one. */
  readonly prizeDescription: Json;
  readonly firstPrize: string;
  readonly minDriversPerTeam?: number;
  readonly maxDriversPerTeam?: number;
  /** Empty: the tournament sets no rules. */
  readonly rules: { readonly [key: string]: Json };
  readonly stages: readonly DemoStage[];
  /** Absent: the reply has no "sponsors"; an empty list is sent as one. */
  readonly sponsorNames?: readonly string[];
  readonly trackName: string;
  readonly noOfLaps: number;
  readonly isTimeTrial: boolean;
  readonly isWindowMode: boolean;
  /** A match of it is being played now; its times are set from each request's time. */
  readonly hasLiveMatch: boolean;
  readonly createdAt: string;
}

type Phase = "past" | "live" | "soon" | "later";

interface TournamentRow {
  readonly name: string;
  readonly format: string;
  readonly mode: string;
  readonly phase: Phase;
  readonly banner: string;
  readonly logo: string;
  readonly sponsors?: readonly string[];
  /** Sets no rules at all: no age limits, and the driver counts are not kept. */
  readonly withoutRules?: true;
  /** "groups": a group stage, then play-offs; "repeated": two heats of one name, then a final. */
  readonly stages?: "none" | "plain" | "rounds" | "groups" | "repeated";
  readonly prizeAsText?: boolean;
  readonly minDrivers?: number;
  readonly maxDrivers?: number;
  /** Long enough to be cut short on the info page; else a line made from the name. */
  readonly description?: string;
  readonly noRegistrationDates?: boolean;
  /** Registration opened a day ago, although the tournament is a month away. */
  readonly registrationOpened?: boolean;
  readonly status?: "draft";
  readonly timeTrial?: boolean;
  readonly windowMode?: boolean;
}

/** Hours from the seeding hour: start, end, registration start, registration end. */
const phases: Readonly<Record<Phase, readonly [number, number, number, number]>> = {
  // Registration closes as the race starts: the cards show the registration window, and its last
  // day is the one the list gives as the start.
  past: [-24 * 20, -24 * 18, -24 * 40, -24 * 20],
  live: [-2, 24 * 3, -24 * 14, -2],
  soon: [24 * 5, 24 * 7, -24 * 2, 24 * 5],
  later: [24 * 30, 24 * 32, 24, 24 * 30],
};

const rows: readonly TournamentRow[] = [
  {
    name: "Monsoon Team Cup",
    format: "team",
    mode: "online",
    phase: "soon",
    banner: "monsoon",
    logo: "shield",
    sponsors: ["apex_oils", "turbobyte"],
    stages: "rounds",
    minDrivers: 2,
    maxDrivers: 4,
  },
  {
    name: "Desert Sprint Solo",
    format: "solo",
    mode: "online",
    phase: "soon",
    banner: "desert",
    logo: "bolt",
    stages: "plain",
  },
  {
    name: "Night Rally Open",
    format: "mixed",
    mode: "mixed",
    phase: "soon",
    banner: "night",
    logo: "wheel",
    sponsors: [],
    stages: "repeated",
    prizeAsText: true,
    minDrivers: 2,
    maxDrivers: 4,
  },
  {
    name: "Coastal Time Attack",
    format: "solo",
    mode: "offline",
    phase: "live",
    banner: "coast",
    logo: "flag",
    sponsors: ["nitro_cola"],
    stages: "plain",
    timeTrial: true,
  },
  {
    name: "Grand Prix Eight",
    format: "team",
    mode: "online",
    phase: "soon",
    banner: "monsoon",
    logo: "shield",
    stages: "rounds",
    minDrivers: 8,
    maxDrivers: 10,
  },
  {
    name: "Winter Classic",
    format: "team",
    mode: "offline",
    phase: "past",
    banner: "night",
    logo: "wheel",
    sponsors: ["gridline_tyres"],
    stages: "plain",
    minDrivers: 2,
    maxDrivers: 4,
  },
  {
    // Teams of two.
    name: "Duo Drift Jam",
    format: "team",
    mode: "online",
    phase: "soon",
    banner: "desert",
    logo: "bolt",
    stages: "none",
    minDrivers: 2,
    maxDrivers: 2,
  },
  {
    // On site: its window matches ask for the ready-up code.
    name: "Window Weekend",
    format: "solo",
    mode: "offline",
    phase: "live",
    banner: "coast",
    logo: "flag",
    stages: "plain",
    windowMode: true,
  },
  {
    name: "Apex League Season 2",
    format: "team",
    mode: "online",
    phase: "live",
    banner: "monsoon",
    logo: "shield",
    sponsors: ["pitlane_energy", "redline_gear", "chicane_bank"],
    stages: "groups",
    minDrivers: 2,
    maxDrivers: 6,
  },
  {
    name: "Kerb Masters",
    format: "solo",
    mode: "offline",
    phase: "past",
    banner: "desert",
    logo: "bolt",
    stages: "plain",
    prizeAsText: true,
  },
  {
    name: "Midnight Mixed Relay",
    format: "mixed",
    mode: "online",
    phase: "later",
    banner: "night",
    logo: "wheel",
    stages: "rounds",
  },
  {
    name: "Harbour Hotlap",
    format: "solo",
    mode: "mixed",
    phase: "later",
    banner: "coast",
    logo: "flag",
    sponsors: ["slipstream_mobile"],
    stages: "none",
  },
  {
    name: "Ghat Road Challenge",
    format: "team",
    mode: "offline",
    phase: "later",
    banner: "monsoon",
    logo: "shield",
    stages: "plain",
    minDrivers: 3,
    maxDrivers: 5,
  },
  {
    name: "Sunset Solo Series",
    format: "solo",
    mode: "online",
    phase: "soon",
    banner: "desert",
    logo: "bolt",
    stages: "plain",
    noRegistrationDates: true,
  },
  {
    name: "Campus Karting Cup",
    format: "mixed",
    mode: "offline",
    phase: "past",
    banner: "coast",
    logo: "flag",
    stages: "plain",
  },
  {
    // Another edition of the cup under the same name; the team has entered it already.
    name: "Winter Classic",
    format: "team",
    mode: "online",
    phase: "later",
    registrationOpened: true,
    banner: "night",
    logo: "wheel",
    sponsors: ["podium_watches"],
    stages: "rounds",
    minDrivers: 2,
    maxDrivers: 4,
  },
  {
    name: "Rookie Rush",
    format: "solo",
    mode: "online",
    phase: "soon",
    banner: "monsoon",
    logo: "shield",
    stages: "plain",
  },
  {
    name: "Festival of Speed",
    format: "mixed",
    mode: "mixed",
    phase: "live",
    banner: "desert",
    logo: "bolt",
    sponsors: ["torque_motors"],
    stages: "rounds",
    prizeAsText: true,
  },
  {
    name: "Backmarker Trophy",
    format: "solo",
    mode: "offline",
    phase: "past",
    banner: "night",
    logo: "wheel",
    stages: "none",
  },
  {
    name: "Skyline Endurance",
    format: "team",
    mode: "online",
    phase: "soon",
    description:
      "Six hours against the clock on the Deccan Ring: two or three drivers share one car, " +
      "swap at the pit wall every forty minutes and race on through dusk into the night. " +
      "Tyres and fuel are limited, so the team that plans its stints best takes the trophy. " +
      "Practice opens a week before the start; the fastest lap of the practice sets the grid. " +
      "Every team names its drivers and substitutes when it registers, and a substitute may " +
      "step in for one stint only. Penalties for cutting the chicane are added at the next " +
      "stop, and a car that runs out of fuel on track is out of the race. The marshals' word " +
      "on the radio is final. Bring a headset, a steady hand and a plan for the night stint.",
    banner: "coast",
    logo: "flag",
    stages: "plain",
    minDrivers: 2,
    maxDrivers: 3,
  },
  {
    name: "Hairpin Heroes",
    format: "solo",
    mode: "online",
    phase: "later",
    banner: "monsoon",
    logo: "shield",
    stages: "plain",
  },
  {
    name: "Slipstream Sundays",
    format: "mixed",
    mode: "online",
    phase: "soon",
    banner: "desert",
    logo: "bolt",
    stages: "plain",
    withoutRules: true,
  },
  {
    name: "Test Track Draft",
    format: "solo",
    mode: "online",
    phase: "later",
    banner: "night",
    logo: "wheel",
    status: "draft",
  },
];

const noRules: { readonly [key: string]: Json } = {};

const tracks = demoTracks.map((track) => track.name);

function at(anchor: Date, hours: number): string {
  return new Date(anchor.getTime() + hours * 3_600_000).toISOString();
}

/**
 * The organiser's prize document: the pool, then the places' prizes. Numbers and signs only, as
 * an organiser who writes for players of every language would: the app shows it as sent.
 */
function delta(firstPrize: string): Json {
  const first = Number(firstPrize);
  return [
    { insert: `₹${first + first / 2}\n`, attributes: { bold: true } },
    { insert: `#1  ₹${first}\n#2  ₹${first / 2}\n` },
  ];
}

/** Names and types of the stages of the kinds that are not qualifiers and finals. */
const namedStages: Readonly<
  Record<"groups" | "repeated", readonly (readonly [string, DemoStage["stageType"]])[]>
> = {
  groups: [
    ["Group Stage", "group"],
    ["Play-offs", "race"],
  ],
  repeated: [
    ["Heat", "race"],
    ["Heat", "race"],
    ["Final", "race"],
  ],
};

function stagesOf(id: string, row: TournamentRow, index: number): DemoStage[] {
  const kind = row.stages;
  if (kind === undefined || kind === "none") return [];
  const track = (n: number) => tracks[(index + n) % tracks.length] ?? "Marina Loop";
  if (kind === "groups" || kind === "repeated") {
    return namedStages[kind].map(([stageName, stageType], at) => ({
      stageId: `${id}-stage-${at + 1}`,
      stageName,
      stageType,
      stageOrder: at + 1,
      trackId: `track-${(index + at + 1) % 5}`,
      trackName: track(at + 1),
      noOfLaps: 4,
      rounds: [],
    }));
  }
  const firstType = row.windowMode ? "window" : index % 3 === 0 ? "time_trial" : "race";
  return [1, 2].map((order) => ({
    stageId: `${id}-stage-${order}`,
    stageName: order === 1 ? "Qualifiers" : "Finals",
    stageType: order === 1 ? firstType : "race",
    stageOrder: order,
    // The finals' track is drawn per round when there are rounds.
    ...(kind === "rounds" && order === 2
      ? {}
      : { trackId: `track-${(index + order) % 5}`, trackName: track(order) }),
    noOfLaps: 3 + order,
    rounds:
      kind === "rounds" && order === 2
        ? [1, 2, 3].map((roundNo) => ({ roundNo, trackName: track(roundNo), noOfLaps: 3 }))
        : [],
  }));
}

const seasonPlaces = [
  "Marina",
  "Ghat",
  "Deccan",
  "Thar",
  "Backwater",
  "Harbour",
  "Skyline",
  "Konkan",
];
const seasonKinds = ["Sprint", "Cup", "Open", "Trophy", "Series", "Challenge", "Classic"];
const seasonPhases: readonly Phase[] = ["past", "soon", "later", "past", "later"];
const seasonFormats = ["solo", "team", "mixed"];

/** The club races of a busy season, beside the seeded tournaments: none is live or entered. */
function seasonRows(count: number): TournamentRow[] {
  return Array.from({ length: count }, (_, at) => {
    const place = seasonPlaces[at % seasonPlaces.length];
    const kind = seasonKinds[Math.floor(at / seasonPlaces.length) % seasonKinds.length];
    return {
      name: `${place} ${kind} ${Math.floor(at / 56) + 1}`,
      format: seasonFormats[at % seasonFormats.length] ?? "solo",
      mode: at % 4 === 0 ? "offline" : "online",
      phase: seasonPhases[at % seasonPhases.length] ?? "later",
      banner: ["monsoon", "desert", "night", "coast"][at % 4] ?? "coast",
      logo: ["shield", "bolt", "wheel", "flag"][at % 4] ?? "flag",
      stages: "plain",
      minDrivers: 2,
      maxDrivers: 4,
    };
  });
}

/** The tournaments, dated from `anchor`; `published` of them are listed (22 in the seeded world). */
export function seedTournaments(anchor: Date, createdAt: string, published = 22): DemoTournament[] {
  const seeded = rows.filter((row) => row.status === undefined).length;
  const all = [...rows, ...seasonRows(Math.max(0, published - seeded))];
  return all.map((row, index) => {
    const id = `demo-tournament-${String(index + 1).padStart(2, "0")}`;
    const [start, end, openedAt, regEnd] = phases[row.phase];
    const regStart = row.registrationOpened ? -24 : openedAt;
    const firstPrize = String(5000 * ((index % 4) + 1));
    return {
      id,
      name: row.name,
      formatType: row.format,
      mode: row.mode,
      status: row.status ?? "published",
      startDatetime: at(anchor, start),
      endDatetime: at(anchor, end),
      ...(row.noRegistrationDates
        ? {}
        : { registrationStartDate: at(anchor, regStart), registrationEndDate: at(anchor, regEnd) }),
      bannerImage: `demo/tournaments/banner_${row.banner}.svg`,
      tournamentLogo: `demo/tournaments/logo_${row.logo}.svg`,
      shortDescription: row.description ?? `${row.name}: ${row.format} racing, ${row.mode}.`,
      prizeDescription: row.prizeAsText ? JSON.stringify(delta(firstPrize)) : delta(firstPrize),
      firstPrize,
      minDriversPerTeam: row.minDrivers,
      maxDriversPerTeam: row.maxDrivers,
      rules: row.withoutRules ? noRules : { min_age: 13, max_age: 40, event_type: "esports" },
      stages: stagesOf(id, row, index),
      sponsorNames: row.sponsors,
      trackName: tracks[index % tracks.length] ?? "Marina Loop",
      noOfLaps: 5,
      isTimeTrial: row.timeTrial ?? false,
      isWindowMode: row.windowMode ?? false,
      hasLiveMatch: row.phase === "live" && row.status !== "draft",
      createdAt,
    };
  });
}

type EntryRow = Omit<DemoEntry, "requestedAt" | "decidedAt">;

const lineup = ["demo-player-1", "demo-driver-1", "demo-driver-3"];
const teamEntry = (tournamentId: string, substitutePlayers: readonly string[] = []): EntryRow => ({
  tournamentId,
  teamId: "demo-team-1",
  status: "approved",
  activePlayers: lineup,
  substitutePlayers,
});
const soloEntry = (tournamentId: string, status: DemoEntry["status"]): EntryRow => ({
  tournamentId,
  playerId: "demo-player-1",
  status,
  activePlayers: [],
  substitutePlayers: [],
});

const entryRows: readonly EntryRow[] = [
  // Already in: joining again is refused.
  teamEntry("demo-tournament-01", ["demo-driver-4"]),
  teamEntry("demo-tournament-09"),
  teamEntry("demo-tournament-06"),
  teamEntry("demo-tournament-16"),
  soloEntry("demo-tournament-04", "approved"),
  soloEntry("demo-tournament-08", "approved"),
  soloEntry("demo-tournament-17", "pending"),
  soloEntry("demo-tournament-10", "declined"),
];

/**
 * Aarav's and his team's registrations, each sent two hours into its tournament's registration
 * window and answered four hours later.
 */
export function seedEntries(tournaments: readonly DemoTournament[]): DemoEntry[] {
  return entryRows.map((row) => {
    const opened = tournaments.find((t) => t.id === row.tournamentId)?.registrationStartDate;
    const requested = Date.parse(opened ?? "") + 2 * 3_600_000;
    const decided = requested + 4 * 3_600_000;
    return {
      ...row,
      requestedAt: new Date(requested).toISOString(),
      ...(row.status === "pending" ? {} : { decidedAt: new Date(decided).toISOString() }),
    };
  });
}

/** The players with a car registered for tournaments; Meera has none. */
export const playersWithCars: readonly string[] = [
  "demo-player-1",
  "demo-player-2",
  "demo-driver-1",
  "demo-driver-3",
  "demo-driver-4",
  "demo-driver-5",
  "demo-driver-6",
];
