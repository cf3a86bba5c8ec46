/*
 * Builds the JSON objects that describe a tournament to one viewer, from the records held in the
 * shared `world`. `tournamentJson` is where the parts meet: it looks up the viewer's registration,
 * builds the live match, and maps stages and sponsors into nested objects. The lookups scan
 * `world` afresh on each call and nothing here writes to it, so a changed entry shows in the next
 * result and no call has to come before another.
 */
import type { Json } from "./envelope";
import type { DemoEntry, DemoStage, DemoTournament } from "./tournament_world";
import { world } from "./world";

type JsonObject = { [key: string]: Json };

/** Who asks: the player and the player's team, as the requests send them. */
export interface Viewer {
  /**
   * An empty string in either field means the viewer has no such id; `entryOf` then leaves that id
   * out of the match.
   */
  readonly playerId: string;
  readonly teamId: string;
}

/** The viewer's own registration for the tournament: the team's, else the player's. */
export function entryOf(tournamentId: string, viewer: Viewer): DemoEntry | undefined {
  // Without the checks for "", a viewer with no team would match an entry whose team id is also
  // empty. A viewer with both ids empty gets undefined.
  return world.entries.find(
    (entry) =>
      entry.tournamentId === tournamentId &&
      ((viewer.teamId !== "" && entry.teamId === viewer.teamId) ||
        (viewer.playerId !== "" && entry.playerId === viewer.playerId)),
  );
}

/**
 * Takes `unknown` so that a raw request value can be passed in: strict equality finds nothing for
 * a value that is not a string. Status is not looked at, so a draft is found too.
 */
export function tournamentOf(id: unknown): DemoTournament | undefined {
  return world.tournaments.find((tournament) => tournament.id === id);
}

/** Registration is open until its end; a tournament without one is closed. */
export function registrationOpen(tournament: DemoTournament, now = new Date()): boolean {
  // The end moment itself still counts as open. A date that does not parse compares as false,
  // which leaves registration closed.
  return (
    tournament.registrationEndDate !== undefined && now <= new Date(tournament.registrationEndDate)
  );
}

/**
 * Undefined means no live match, and `tournamentJson` derives both `match_status` and `match` from
 * that.
 */
export function liveMatchJson(tournament: DemoTournament): JsonObject | undefined {
  if (tournament.liveMatchStartAt === undefined) return undefined;
  // The text must parse as a date, since `toISOString` below throws a RangeError on an invalid
  // one.
  const start = new Date(tournament.liveMatchStartAt);
  // Undefined when the tournament has no stages; the id and name are then sent as "".
  const stage = tournament.stages[0];
  // Window mode wins if both flags are set. The first stage's own type plays no part.
  const stageType = tournament.isWindowMode
    ? "window"
    : tournament.isTimeTrial
      ? "time_trial"
      : "race";
  // The end is derived, 45 minutes after the start: 10:00Z gives 10:45Z. The attempt counts are
  // numbers only in window mode and null otherwise.
  return {
    tournament_id: tournament.id,
    tournament_name: tournament.name,
    match_id: `${tournament.id}-match-1`,
    match_status: "live",
    stage_id: stage?.stageId ?? "",
    start_at: start.toISOString(),
    stage_name: stage?.stageName ?? "",
    format: tournament.formatType,
    ready_status: "not_ready",
    game_play_status: "not_started",
    status: "active",
    end_at: new Date(start.getTime() + 45 * 60_000).toISOString(),
    stage_type: stageType,
    countdown_start_at: 30,
    check_in_buffer: 15,
    no_of_attempts: tournament.isWindowMode ? 3 : null,
    completed_attempts: 0,
    unlimited_attempts: false,
    window_completed_attempts: tournament.isWindowMode ? 0 : null,
  };
}

/**
 * `trackId` decides whether a track is sent: without it the track is {}, even if a name is set.
 * Rounds carry a track name but no id.
 */
export function stageJson(stage: DemoStage): JsonObject {
  return {
    stage_id: stage.stageId,
    stage_name: stage.stageName,
    stage_type: stage.stageType,
    stage_order: stage.stageOrder,
    no_of_laps: stage.noOfLaps,
    track: stage.trackId === undefined ? {} : { id: stage.trackId, name: stage.trackName ?? "" },
    rounds: stage.rounds.map((round) => ({
      round_no: round.roundNo,
      no_of_laps: round.noOfLaps,
      track: { name: round.trackName },
    })),
  };
}

function sponsorJson(tournament: DemoTournament, name: string, order: number): JsonObject {
  // One name gives both the logo path and the label: "apex_oils" becomes
  // `demo/sponsors/apex_oils.svg` and "Apex Oils". Underscores must go first, because a regex
  // counts them as word characters and would see no word start at "oils".
  return {
    id: `${tournament.id}-sponsor-${order}`,
    tournament_id: tournament.id,
    organizer_id: "demo-organizer-1",
    logo_url: `demo/sponsors/${name}.svg`,
    company_splash: 1,
    app_game_splash: 0,
    sponsor_screens: 0,
    game_splash: 0,
    name: name.replace(/_/g, " ").replace(/\b\w/g, (letter) => letter.toUpperCase()),
    order,
    tagline: "Proud partner of the grid",
  };
}

/** The tournament record as the viewer sees it, with the viewer's joining status. */
export function tournamentJson(tournament: DemoTournament, viewer: Viewer): JsonObject {
  // May be undefined; the joining status and the requested and approved dates are then null.
  const entry = entryOf(tournament.id, viewer);
  // Does not depend on the viewer, so someone without a registration gets the match as well.
  const match = liveMatchJson(tournament);
  // The track id comes from the length of the track's name: "Marina Loop" has 11 characters, so 11
  // % 5 gives `track-1`, and names of equal length share an id. An entry holding both a team and a
  // player id would count under both participants. `sponsors` is left out when the tournament has
  // no list, while an empty list is sent as []; sponsor order starts at 1.
  return {
    id: tournament.id,
    name: tournament.name,
    season: "2026",
    status: tournament.status,
    visibility: "public",
    format_type: tournament.formatType,
    region: "India",
    timezone: "Asia/Kolkata",
    banner_image: tournament.bannerImage,
    start_datetime: tournament.startDatetime,
    end_datetime: tournament.endDatetime,
    organizer_id: "demo-organizer-1",
    created_at: tournament.createdAt,
    no_of_laps: tournament.noOfLaps,
    track: { id: `track-${tournament.trackName.length % 5}`, name: tournament.trackName },
    registration_start_date: tournament.registrationStartDate ?? null,
    registration_end_date: tournament.registrationEndDate ?? null,
    prize_description: tournament.prizeDescription,
    stages: tournament.stages.map(stageJson),
    rules: tournament.rules,
    min_drivers_per_team: tournament.minDriversPerTeam ?? null,
    max_drivers_per_team: tournament.maxDriversPerTeam ?? null,
    short_description: tournament.shortDescription,
    participants: {
      teams: world.entries.filter((e) => e.tournamentId === tournament.id && e.teamId).length,
      players: world.entries.filter((e) => e.tournamentId === tournament.id && e.playerId).length,
    },
    joining_status: entry?.status ?? null,
    first_prize: tournament.firstPrize,
    match_status: match ? "live" : null,
    tournament_logo: tournament.tournamentLogo,
    is_window_mode: tournament.isWindowMode,
    is_time_trial: tournament.isTimeTrial,
    window_stages: tournament.isWindowMode
      ? tournament.stages.map((stage) => ({ id: stage.stageId, name: stage.stageName }))
      : [],
    requested_date: entry ? tournament.createdAt : null,
    approved_date: entry?.status === "approved" ? tournament.createdAt : null,
    match: match ?? null,
    mode: tournament.mode,
    ...(tournament.sponsorNames
      ? { sponsors: tournament.sponsorNames.map((name, i) => sponsorJson(tournament, name, i + 1)) }
      : {}),
    tournament_version: "1",
  };
}
