// The summaries of the completed fixtures: a team match, a time trial and a window match, each
// with the gaps a results screen must bear (no position, position 0, equal best laps, a points
// block short of one value).
import type { Json } from "./envelope";
import { type DemoFixture, type DemoFixtureParticipant, demoTracks } from "./fixture_world";

export type SummaryKind = "match" | "time_trial" | "window";

type JsonObject = { [key: string]: Json };

const laps = 3;
const sharedBestLap = "01:12.345";

function lapTimes(times: readonly string[]): Json {
  return times.map((time, at) => ({ lap: at + 1, time }));
}

function racer(
  userId: string,
  playerName: string,
  state: string | null,
  position: JsonObject | null,
  extra: JsonObject = {},
): JsonObject {
  return {
    user_id: userId,
    player_name: playerName,
    player_display_id: `RX-${userId.replace(/\D/g, "").padStart(4, "0")}`,
    country: "India",
    avatar_url: null,
    ...(position ? { position } : {}),
    ...(state === null ? {} : { state }),
    ...extra,
  };
}

function points(position: number, bestLap: number, clean: number | null): JsonObject {
  return {
    position_points: position,
    best_lap_bonus: bestLap,
    // The demo's one points block without its clean-race bonus.
    ...(clean === null ? {} : { clean_race_bonus: clean }),
    total_points: position + bestLap + (clean ?? 0),
  };
}

function metaData(total: number, penalty: number): JsonObject {
  return {
    clean_race: penalty === 0 ? 1 : 0,
    points: total,
    penalty_percentage: penalty,
    penalty_points: Math.round((total * penalty) / 100),
    total_points: total - Math.round((total * penalty) / 100),
    fastest_lap: 0,
    damage_percentage: penalty * 2,
  };
}

function header(fixture: DemoFixture, mode: string): JsonObject {
  const track = demoTracks.find((candidate) => candidate.id === fixture.trackId);
  return {
    match_id: fixture.id,
    mode,
    skill: "pro",
    laps,
    track_id: fixture.trackId,
    track_name: track?.name ?? "",
    fastest_lap: sharedBestLap,
    disqualification_damage: 80,
  };
}

/** Apex Vipers against Ghat Raiders, with two drivers outside either team. */
function teamSummary(fixture: DemoFixture): JsonObject {
  const raced = (
    id: string,
    name: string,
    state: string | null,
    place: number,
    bestLap: string,
    finish: string,
    clean: number | null = 5,
  ) =>
    racer(
      id,
      name,
      state,
      { position: place, finish_time: finish, best_lap: bestLap },
      {
        lap_times: lapTimes([bestLap, "01:13.002", "01:14.118"]),
        points: points(Math.max(0, 25 - place * 5), bestLap === sharedBestLap ? 3 : 0, clean),
        points_meta_data: metaData(Math.max(0, 25 - place * 5), place === 3 ? 10 : 0),
        total_time: finish,
      },
    );
  return {
    ...header(fixture, "team"),
    teams: [
      {
        team_id: "demo-team-1",
        team_name: "Apex Vipers",
        participants: [
          raced("demo-player-1", "Aarav Mehta", "Karnataka", 1, sharedBestLap, "03:39.465"),
          raced("demo-driver-1", "Ishaan Verma", "Maharashtra", 3, "01:12.990", "03:41.210"),
        ],
      },
      {
        team_id: "demo-rival-team-1",
        team_name: "Ghat Raiders",
        participants: [
          raced("demo-rival-1", "Vikram Patil", null, 2, sharedBestLap, "03:40.020", null),
          // Did not finish: the server sends no position at all.
          racer("demo-rival-2", "Neha Kulkarni", "Maharashtra", null, {
            lap_times: lapTimes(["01:15.400"]),
          }),
        ],
      },
    ],
    solo: [
      raced("demo-driver-2", "Meera Iyer", "Tamil Nadu", 4, "01:13.500", "03:43.900"),
      // Disqualified: the server places the driver at 0.
      racer(
        "demo-player-2",
        "Diya Nair",
        "Kerala",
        { position: 0, finish_time: null, best_lap: "01:16.050" },
        { lap_times: lapTimes(["01:16.050", "01:17.300"]), points: points(0, 0, 0) },
      ),
    ],
  };
}

/** A driver's attempts, twenty minutes apart from the match's start, each ten minutes long. */
function attemptsOf(
  start: string,
  seat: number,
  count: number,
): { attempt: Json; lap_details: Json } {
  const minutesIn = (minutes: number) =>
    new Date(Date.parse(start) + minutes * 60_000).toISOString();
  const attempt = Array.from({ length: count }, (_, at) => ({
    status: at === count - 1 && seat % 2 ? "incomplete" : "completed",
    attempted_at: minutesIn(at * 20 + seat),
    count: at + 1,
    completed_at: minutesIn(at * 20 + seat + 10),
  }));
  const lapDetails = Array.from({ length: count * 2 }, (_, at) => ({
    lap_number: (at % 2) + 1,
    time_ms: String(72_000 + seat * 450 + at * 130),
    Status: "valid",
    checkpoints_passed: 12,
    attempt: Math.floor(at / 2) + 1,
  }));
  return { attempt, lap_details: lapDetails };
}

function driversOf(fixture: DemoFixture): DemoFixtureParticipant[] {
  return (fixture.participants ?? []).filter((driver) => driver.playerId !== undefined);
}

/** Every driver of the lineup with their attempts and the laps of each. */
function timeTrialSummary(fixture: DemoFixture): JsonObject {
  const attempts = Math.max(1, fixture.structure.noOfAttempts);
  return {
    ...header(fixture, "time_trial"),
    solo: driversOf(fixture).map((driver, seat) => {
      const best = `01:1${2 + seat}.${String(345 + seat * 111).slice(0, 3)}`;
      return racer(
        driver.playerId ?? "",
        driver.playerName,
        driver.state ?? null,
        { position: seat + 1, finish_time: null, best_lap: best },
        {
          ...attemptsOf(fixture.startAt, seat, attempts),
          points: points(25 - seat * 5, seat === 0 ? 3 : 0, 5),
        },
      );
    }),
  };
}

/** Every driver of the lineup with their laps in the window. */
function windowSummary(fixture: DemoFixture): JsonObject {
  return {
    ...header(fixture, "window"),
    solo: driversOf(fixture).map((driver, seat) => {
      const best = `01:1${3 + seat}.${String(200 + seat * 97).slice(0, 3)}`;
      const finish = `03:4${seat}.500`;
      return racer(
        driver.playerId ?? "",
        driver.playerName,
        driver.state ?? null,
        { position: seat + 1, finish_time: finish, best_lap: best },
        {
          lap_times: lapTimes([best, "01:15.010", "01:15.870"]),
          points: points(25 - seat * 5, seat === 0 ? 3 : 0, 5),
          points_meta_data: metaData(25 - seat * 5, 0),
          total_time: finish,
        },
      );
    }),
  };
}

/** The kind of summary a fixture has, by its structure. */
export function summaryKindOf(fixture: DemoFixture): SummaryKind {
  const type = fixture.structure.type;
  return type === "time_trial" || type === "window" ? type : "match";
}

/** The summary of a completed fixture; none for a match not over yet. */
export function postMatchSummaryOf(fixture: DemoFixture): JsonObject | undefined {
  if (fixture.status.toLowerCase() !== "completed") return undefined;
  switch (summaryKindOf(fixture)) {
    case "time_trial":
      return timeTrialSummary(fixture);
    case "window":
      return windowSummary(fixture);
    default:
      return teamSummary(fixture);
  }
}
