import type { Json } from "./envelope";
import { type EventAttempt, type EventPlayer, eventPlayers } from "./event_leaderboard_world";

// The event leaderboards as the campus events get them: ranked by the best lap, and searched.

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
