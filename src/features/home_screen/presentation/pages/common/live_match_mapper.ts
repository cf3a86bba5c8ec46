/*
 * Converts a home-screen live match into the common live match entity, two classes that share a
 * name, hence the alias. An absent start, end or ready status becomes an empty text, and the
 * check-in buffer is not handed on.
 */
import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { LiveMatchEntity as HomeLiveMatch } from "@/features/home_screen/domain/entities/live_match_entity";

/** The home screen's match in the form the window-mode lobby reads. */
export function mapHomeLiveMatchToTournamentLiveMatch(match: HomeLiveMatch): LiveMatchEntity {
  return new LiveMatchEntity({
    tournamentId: match.tournamentId,
    tournamentName: match.tournamentName,
    matchId: match.matchId,
    matchStatus: match.matchStatus,
    stageId: match.stageId,
    startAt: match.startAt ?? "",
    endAt: match.endAt ?? "",
    stageType: match.stageType,
    readyStatus: match.userReadyStatus ?? "",
    gamePlayStatus: match.userGamePlayingStatus,
    status: match.matchStatus,
    unlimitedAttempts: false,
    stageName: "",
    format: "",
  });
}
