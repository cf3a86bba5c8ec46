import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";

/** Where the team's match stands at one instant. */
export type MatchPhase =
  | { readonly kind: "live" }
  | { readonly kind: "noCountdown" }
  | { readonly kind: "beforeStart"; readonly remainingMs: number }
  | { readonly kind: "checkInOpen"; readonly remainingMs: number }
  | { readonly kind: "over" };

/** The phase at `now`; the comparisons are strict, so at the very start check-in is open. */
export function matchPhaseAt(teamHome: TeamHomeEntity, now: Date): MatchPhase {
  if (teamHome.liveMatch) return { kind: "live" };
  const start = teamHome.upcomingMatch?.startAt;
  if (start === undefined) return { kind: "noCountdown" };
  const checkInEnd = start.getTime() + (teamHome.upcomingMatch?.checkInBuffer ?? 0) * 60_000;
  if (now.getTime() < start.getTime()) {
    return { kind: "beforeStart", remainingMs: start.getTime() - now.getTime() };
  }
  if (now.getTime() < checkInEnd) {
    return { kind: "checkInOpen", remainingMs: checkInEnd - now.getTime() };
  }
  return { kind: "over" };
}

/** The player is checked in (or late) and the game has not ended for them. */
export function isPlayerReady(liveMatch: LiveMatchEntity | undefined): boolean {
  if (liveMatch === undefined) return false;
  return (
    ["checked_in", "late"].includes(liveMatch.readyStatus) &&
    ["pending", "started", "not_started"].includes(liveMatch.gamePlayStatus)
  );
}
