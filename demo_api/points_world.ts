// The groups and standings of the points tab over the seeded tournaments. Group stages of the
// participants world keep their groups there; a stage that is not listed has no groups.
import type { Json } from "./envelope";
import { apexVipers, rivalTeams } from "./team_world";

type JsonObject = { [key: string]: Json };

export interface DemoPointsStanding {
  readonly status: "COMPLETED" | "IN_PROGRESS" | "NOT_STARTED";
  readonly qualifiersPerLobby?: number;
  /** The group the reply names, when it is another than the one asked for. */
  readonly namesGroup?: string;
  readonly rows?: readonly JsonObject[];
}

function row(
  rank: number,
  driver: [id: string, name: string] | undefined,
  team: [id: string, name: string, logo: string] | undefined,
  races: number,
  bestLap: Json,
  points: number,
  isQualified = 0,
): JsonObject {
  return {
    rank,
    user_id: driver?.[0] ?? "",
    driver: driver?.[1] ?? "",
    team_id: team?.[0] ?? "",
    team: team?.[1] ?? "",
    team_logo: team?.[2] ?? "",
    avatar_url: "",
    races,
    best_lap: bestLap,
    total_points: points,
    is_qualified: isQualified,
  };
}

/** A team of the standings, as its one record names it. */
function teamOf(id: string): [id: string, name: string, logo: string] {
  const found = [apexVipers, ...rivalTeams].find((candidate) => candidate.id === id);
  return [id, found?.name ?? "", found?.logoImage ?? ""];
}

const vipers = teamOf("demo-team-1");
const raiders = teamOf("demo-rival-team-1");
const comets = teamOf("demo-rival-team-2");
const drifters = teamOf("demo-rival-team-3");
const thunder = teamOf("demo-rival-team-4");
const aarav: [string, string] = ["demo-player-1", "Aarav Mehta"];
const diya: [string, string] = ["demo-player-2", "Diya Nair"];
const kabir: [string, string] = ["demo-player-3", "Kabir Rao"];
const meera: [string, string] = ["demo-driver-2", "Meera Iyer"];
const rohan: [string, string] = ["demo-driver-3", "Rohan Das"];
const anjali: [string, string] = ["demo-rival-4", "Anjali Menon"];
const farhan: [string, string] = ["demo-rival-6", "Farhan Ali"];
const devendra: [string, string] = ["demo-rival-10", "Devendra Singh"];
const kavya: [string, string] = ["demo-rival-11", "Kavya Sharma"];

/** Groups of the stages that have them only for points. */
export const ownGroups: Readonly<Record<string, readonly string[]>> = {
  // Campus Karting Cup: a mixed tournament.
  "demo-tournament-15-stage-1": ["Heat A", "Heat B"],
  // Kerb Masters: a solo time-trial stage.
  "demo-tournament-10-stage-1": ["Lobby A"],
};

/** Standings by group id. */
export const standings: Readonly<Record<string, DemoPointsStanding>> = {
  // Apex League Season 2, a team tournament: one row per team, its driver named or not.
  "demo-tournament-09-stage-1-group-1": {
    status: "COMPLETED",
    rows: [row(1, aarav, vipers, 6, "83.456", 120, 1), row(2, undefined, raiders, 5, "DNF", 41, 2)],
  },
  "demo-tournament-09-stage-1-group-2": {
    status: "COMPLETED",
    rows: [row(1, diya, undefined, 4, "86.01", 80), row(0, kabir, undefined, 0, "", 0)],
  },
  // Its third group names the fourth in the reply, as a server may.
  "demo-tournament-09-stage-1-group-3": {
    status: "COMPLETED",
    namesGroup: "demo-tournament-09-stage-1-group-4",
    rows: [row(1, anjali, comets, 6, "82.9", 110, 1), row(2, farhan, drifters, 6, "83.5", 90)],
  },
  "demo-tournament-09-stage-1-group-4": {
    status: "COMPLETED",
    rows: [row(1, anjali, comets, 6, "82.9", 110, 1), row(2, farhan, drifters, 6, "83.5", 90)],
  },
  // Window Weekend: its window stage is still running.
  "demo-tournament-08-stage-1-group-1": { status: "IN_PROGRESS" },
  "demo-tournament-08-stage-1-group-2": { status: "IN_PROGRESS" },
  // Campus Karting Cup: two drivers of one team, drivers racing without one.
  "demo-tournament-15-stage-1-group-1": {
    status: "COMPLETED",
    qualifiersPerLobby: 3,
    rows: [
      row(1, devendra, thunder, 8, "79.25", 150),
      row(2, kavya, thunder, 8, "79.8", 132),
      row(3, aarav, undefined, 8, "80.11", 120),
      row(4, undefined, vipers, 8, "80.9", 101),
      row(5, meera, undefined, 7, "81.4", 88),
      row(6, diya, undefined, 7, "82.05", 70),
    ],
  },
  "demo-tournament-15-stage-1-group-2": { status: "COMPLETED", qualifiersPerLobby: 2, rows: [] },
  // Kerb Masters: the server lists the qualified rows last.
  "demo-tournament-10-stage-1-group-1": {
    status: "COMPLETED",
    rows: [
      row(3, kabir, undefined, 5, "88.3", 60),
      row(4, diya, undefined, 5, "89.01", 45, 2),
      row(1, aarav, undefined, 5, "86.75", 95, 1),
      row(2, rohan, undefined, 5, "87.2", 80, 1),
    ],
  },
};
