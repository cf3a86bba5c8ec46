import type { LiveMatchEntity as HomeLiveMatch } from "@/features/home_screen/domain/entities/live_match_entity";
import { LiveMatchEntity } from "@/features/team_home/open_team_home";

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
