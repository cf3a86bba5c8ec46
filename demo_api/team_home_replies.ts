import type { Json } from "./envelope";
import type { DemoTeam } from "./team_world";

/**
 * When the demo platform started: the next match of Aarav's team is reckoned from it, so that its
 * countdown runs to the start and then through check-in within the first minutes of a run.
 */
const demoStartedAt = Date.now();
const minute = 60_000;

/** A member of Aarav's team whose profile the server has lost. */
const profilelessMember = "demo-racer-208";

export function hasTeamHomeProfile(userId: string): boolean {
  return userId !== profilelessMember;
}

/** The match, notifications and live match that the team home preview adds for a team. */
export function teamHomeExtrasJson(team: DemoTeam): { [key: string]: Json } {
  switch (team.id) {
    case "demo-team-1":
      return {
        upcoming_match: {
          tournament_id: "demo-tournament-01",
          tournament_name: "Monsoon Team Cup",
          match_id: "demo-team-home-match-1",
          stage_id: "demo-stage-01-1",
          stage_name: "qualifying round",
          start_at: new Date(demoStartedAt + 2 * minute).toISOString(),
          format: "team",
          countdown_start_at: 10,
          check_in_buffer: 3,
        },
        notifications: notificationsOf(team),
      };
    case "demo-team-2":
      return {
        notifications: [],
        live_match: {
          tournament_id: "demo-tournament-02",
          tournament_name: "Apex League Season 2",
          match_id: "demo-team-home-live-2",
          match_status: "live",
          stage_id: "demo-stage-02-1",
          start_at: new Date(demoStartedAt - 5 * minute).toISOString(),
          stage_name: "group stage",
          format: "team",
          ready_status: "checked_in",
          game_play_status: "started",
          status: "active",
          end_at: new Date(demoStartedAt + 55 * minute).toISOString(),
          stage_type: "time_trial",
          countdown_start_at: 10,
          check_in_buffer: 15,
          no_of_attempts: 3,
          completed_attempts: 1,
          unlimited_attempts: false,
          window_completed_attempts: 1,
        },
      };
    default:
      return { notifications: [] };
  }
}

function notificationsOf(team: DemoTeam): Json[] {
  const rows: readonly (readonly [title: string, message: string, sender: string])[] = [
    ["Practice tonight", "Practice laps at Coastal Ring from 8 PM.", "Aarav Mehta"],
    ["Line-up set", "The line-up for the qualifying round is in.", "Ishaan Verma"],
    ["Welcome", `Welcome to ${team.name}!`, ""],
  ];
  return rows.map(([title, message, sender], index) => ({
    id: `demo-team-note-${index + 1}`,
    user_id: team.ownerId,
    title,
    message,
    type: "team",
    created_at: new Date(demoStartedAt - (index + 1) * 3 * 60 * minute).toISOString(),
    sender_name: sender,
  }));
}
