import { TZDate } from "@date-fns/tz";
import {
  LiveMatchEntity,
  type LiveMatchFields,
} from "@/features/home_screen/domain/entities/live_match_entity";
import {
  TournamentEntity,
  type TournamentFields,
} from "@/features/home_screen/domain/entities/tournament_entity";

// Home cards' inputs for tests: times are minutes from one fixed instant.

const base = Date.parse("2026-03-07T10:00:00Z");

/** As the home model reads a UTC text. */
export const minutesIn = (minutes: number): Date => new TZDate(base + minutes * 60_000, "UTC");

/** Registration open from minute 0 to minute 60, no result yet. */
export function homeTournament(fields: Partial<TournamentFields> = {}): TournamentEntity {
  return new TournamentEntity({
    id: "t-1",
    name: "Coastal Cup",
    tournamentLogo: "logo.png",
    formatType: "Solo",
    tournamentMode: "online",
    registrationResult: "",
    registrationStartDate: minutesIn(0),
    registrationEndDate: minutesIn(60),
    ...fields,
  });
}

/** A live race starting at minute 100. */
export function homeMatch(fields: Partial<LiveMatchFields> = {}): LiveMatchEntity {
  return new LiveMatchEntity({
    matchId: "m-1",
    matchStatus: "live",
    tournamentId: "t-1",
    tournamentName: "Coastal Cup",
    userId: "u-1",
    userGamePlayingStatus: "",
    stageType: "race",
    stageId: "s-1",
    tournamentLogo: "",
    mode: "online",
    unlimitedAttempts: false,
    startAt: minutesIn(100).toISOString(),
    ...fields,
  });
}
