import type { Json } from "./envelope";
import type { DemoEntry, DemoStage, DemoTournament } from "./tournament_world";
import { world } from "./world";

type JsonObject = { [key: string]: Json };

/** Who asks: the player and the player's team, as the requests send them. */
export interface Viewer {
  readonly playerId: string;
  readonly teamId: string;
}

/** The viewer's own registration for the tournament: the team's, else the player's. */
export function entryOf(tournamentId: string, viewer: Viewer): DemoEntry | undefined {
  return world.entries.find(
    (entry) =>
      entry.tournamentId === tournamentId &&
      ((viewer.teamId !== "" && entry.teamId === viewer.teamId) ||
        (viewer.playerId !== "" && entry.playerId === viewer.playerId)),
  );
}

export function tournamentOf(id: unknown): DemoTournament | undefined {
  return world.tournaments.find((tournament) => tournament.id === id);
}

/** Registration is open until its end; a tournament without one is closed. */
export function registrationOpen(tournament: DemoTournament, now = new Date()): boolean {
  return (
    tournament.registrationEndDate !== undefined && now <= new Date(tournament.registrationEndDate)
  );
}

/** The dates of a tournament, as every reply that carries them sends them. */
export function tournamentDatesJson(tournament: DemoTournament): JsonObject {
  return {
    start_datetime: tournament.startDatetime,
    end_datetime: tournament.endDatetime,
    registration_start_date: tournament.registrationStartDate ?? null,
    registration_end_date: tournament.registrationEndDate ?? null,
  };
}

/** The stage type of a tournament's live match: its window or time trial, else its first stage's. */
export function liveStageTypeOf(tournament: DemoTournament): string {
  if (tournament.isWindowMode) return "window";
  if (tournament.isTimeTrial) return "time_trial";
  return tournament.stages[0]?.stageType ?? "race";
}

const minute = 60_000;

/** Minutes of check-in after a live match's start, and of countdown before it. */
export const liveMatchMinutes = { checkInBuffer: 15, countdownStartAt: 30 } as const;

/**
 * When a tournament's live match runs, set from the time of the request. A race starts three
 * quarters into the current hour: until then it counts down, then its check-in is open for the
 * rest of the hour, and the next hour starts over. A window or a time trial opened three quarters
 * into the hour before and stays open for four hours, so it is always open.
 */
export function liveMatchTimes(
  tournament: DemoTournament,
  now: number,
): { readonly start: Date; readonly end: Date } | undefined {
  if (!tournament.hasLiveMatch) return undefined;
  const start = new Date(now);
  start.setUTCMinutes(45, 0, 0);
  const stageType = liveStageTypeOf(tournament);
  if (stageType === "window" || stageType === "time_trial") {
    start.setTime(start.getTime() - 60 * minute);
    return { start, end: new Date(start.getTime() + 240 * minute) };
  }
  return { start, end: new Date(start.getTime() + 45 * minute) };
}

/** Whether the viewer races in the tournament's live match: only an approved entry has one. */
export function racesLive(tournament: DemoTournament, viewer: Viewer): boolean {
  return tournament.hasLiveMatch && entryOf(tournament.id, viewer)?.status === "approved";
}

export function liveMatchJson(
  tournament: DemoTournament,
  now = Date.now(),
): JsonObject | undefined {
  const times = liveMatchTimes(tournament, now);
  if (times === undefined) return undefined;
  const stage = tournament.stages[0];
  return {
    tournament_id: tournament.id,
    tournament_name: tournament.name,
    match_id: `${tournament.id}-match-1`,
    match_status: "live",
    stage_id: stage?.stageId ?? "",
    start_at: times.start.toISOString(),
    stage_name: stage?.stageName ?? "",
    format: tournament.formatType,
    ready_status: "not_ready",
    game_play_status: "not_started",
    status: "active",
    end_at: times.end.toISOString(),
    stage_type: liveStageTypeOf(tournament),
    countdown_start_at: liveMatchMinutes.countdownStartAt,
    check_in_buffer: liveMatchMinutes.checkInBuffer,
    no_of_attempts: tournament.isWindowMode ? 3 : null,
    completed_attempts: 0,
    unlimited_attempts: false,
    window_completed_attempts: tournament.isWindowMode ? 0 : null,
  };
}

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
  const entry = entryOf(tournament.id, viewer);
  // The tournament is live for everyone; the match to join is only the viewer's own.
  const live = liveMatchJson(tournament);
  const match = racesLive(tournament, viewer) ? live : undefined;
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
    ...tournamentDatesJson(tournament),
    organizer_id: "demo-organizer-1",
    created_at: tournament.createdAt,
    no_of_laps: tournament.noOfLaps,
    track: { id: `track-${tournament.trackName.length % 5}`, name: tournament.trackName },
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
    match_status: live ? "live" : null,
    tournament_logo: tournament.tournamentLogo,
    is_window_mode: tournament.isWindowMode,
    is_time_trial: tournament.isTimeTrial,
    window_stages: tournament.isWindowMode
      ? tournament.stages.map((stage) => ({ id: stage.stageId, name: stage.stageName }))
      : [],
    requested_date: entry?.requestedAt ?? null,
    // The day of the organiser's answer, a refusal too.
    approved_date: entry?.decidedAt ?? null,
    match: match ?? null,
    mode: tournament.mode,
    ...(tournament.sponsorNames
      ? { sponsors: tournament.sponsorNames.map((name, i) => sponsorJson(tournament, name, i + 1)) }
      : {}),
    tournament_version: "1",
  };
}
