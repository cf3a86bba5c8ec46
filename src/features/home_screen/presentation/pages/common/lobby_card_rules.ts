import { addMinutes } from "date-fns/addMinutes";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { UpcomingMatchesEntity } from "@/features/home_screen/domain/entities/upcoming_matches_entity";

/** What the lobby card shows. */
export type LobbyContent =
  | { readonly kind: "live"; readonly matches: readonly LiveMatchEntity[] }
  | { readonly kind: "upcoming"; readonly match: UpcomingMatchesEntity }
  | { readonly kind: "none" };

const readyStatuses = new Set(["checked_in", "late"]);
const playingStatuses = new Set(["pending", "started", "not_started"]);
/** Stages whose end, when known, is the end of the match's window. */
const endedByWindow = new Set(["window", "time_trial"]);

/** A date-time text as an instant; absent, empty or unreadable is none. */
export function instantOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === "") return undefined;
  const instant = parseISO(text);
  return isValid(instant) ? instant : undefined;
}

/** Checked in (or late) and not done with the race. */
export function isInPlay(match: LiveMatchEntity): boolean {
  return (
    match.matchStatus === "live" &&
    readyStatuses.has(match.userReadyStatus ?? "") &&
    playingStatuses.has(match.userGamePlayingStatus)
  );
}

/** The start plus the check-in buffer (absent counts as no buffer). */
export function checkInEnd(start: Date, match: LiveMatchEntity): Date {
  return addMinutes(start, match.checkInBuffer ?? 0);
}

/** Whether a live match still belongs on the card at `now`. */
export function isCurrentMatch(match: LiveMatchEntity, now: Date): boolean {
  if (match.matchId === "") return false;
  const start = instantOf(match.startAt);
  if (start === undefined) return false;
  const end = instantOf(match.endAt);
  let expiry: Date;
  if (endedByWindow.has(match.stageType) && end !== undefined) {
    expiry = end;
  } else if (match.matchStatus === "scheduled") {
    return true;
  } else {
    expiry = checkInEnd(start, match);
  }
  return now.getTime() <= expiry.getTime() || isInPlay(match);
}

/** The current live matches, else the next match, else nothing. */
export function lobbyContentOf(home: HomeScreenEntity, now: Date): LobbyContent {
  const matches = home.liveMatch.filter((match) => isCurrentMatch(match, now));
  if (matches.length > 0) return { kind: "live", matches };
  const next = home.upcomingMatches;
  if (next !== undefined && next.matchId !== "") return { kind: "upcoming", match: next };
  return { kind: "none" };
}

/** What a live card's timer shows at `now`. */
export type TimerPhase =
  | { readonly kind: "toStart"; readonly leftMs: number }
  | { readonly kind: "checkInEnds"; readonly leftMs: number }
  | { readonly kind: "started"; readonly start: Date };

/** None when the match has no readable start. */
export function timerPhaseOf(match: LiveMatchEntity, now: Date): TimerPhase | undefined {
  const start = instantOf(match.startAt);
  if (start === undefined) return undefined;
  const checkInEndsAt = checkInEnd(start, match);
  if (now < start) return { kind: "toStart", leftMs: start.getTime() - now.getTime() };
  if (now < checkInEndsAt) {
    return { kind: "checkInEnds", leftMs: checkInEndsAt.getTime() - now.getTime() };
  }
  return { kind: "started", start };
}

/** The start in local time, "dd-MM-yyyy HH:mm". */
export function formatStart(start: Date): string {
  return format(start, "dd-MM-yyyy HH:mm");
}
