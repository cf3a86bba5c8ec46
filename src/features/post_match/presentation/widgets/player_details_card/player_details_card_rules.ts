import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { AppUtils } from "@/core/utils/app_utils";
import type { AttemptEntity } from "@/features/post_match/domain/entities/attempt_entity";
import type { LapAttemptEntity } from "@/features/post_match/domain/entities/lap_attempt_entity";
import type { ParticipantEntity } from "@/features/post_match/domain/entities/participant_entity";
import { formatUtcDateIst } from "./post_match_dates";

/** A named team, shown only for a driver with a position record. */
export function hasTeam(teamName: string, participant: ParticipantEntity): boolean {
  return teamName !== "" && teamName !== "-" && participant.position !== undefined;
}

/** A time trial's drivers show their attempts instead; a single lap is not listed. */
export function showsLapTimes(participant: ParticipantEntity): boolean {
  return (participant.lapTimes?.length ?? 0) > 1 && participant.attempts.length === 0;
}

/** The laps of one attempt; an attempt without a number takes the laps without one. */
export function lapsOfAttempt(
  participant: ParticipantEntity,
  attempt: AttemptEntity,
): readonly LapAttemptEntity[] {
  return participant.lapDetails.filter((lap) => lap.attempt === attempt.count);
}

/** Exactly "completed": the server writes it in lower case. */
export function isAttemptCompleted(status: string | undefined): boolean {
  return status === "completed";
}

/** The attempts' text size, by the window's form factor rather than the card's. */
export function getFontSize(): number {
  if (ResponsiveLayout.isDesktop()) return 17;
  if (ResponsiveLayout.isMobile()) return 16;
  if (ResponsiveLayout.isTablet()) return 14;
  return 30;
}

/** The texts of the card's header and stat box. */
export function cardTexts(participant: ParticipantEntity) {
  const position = participant.position;
  const name = participant.playerName ?? "-";
  return {
    name: AppUtils.instance.capitalizeFirst(name),
    position: position?.position === undefined ? "-" : String(position.position),
    bestLap: position?.bestLap ?? "-",
    finish: formatUtcDateIst(position?.finishTime ?? "-"),
    points:
      participant.points?.totalPoints === undefined ? "-" : String(participant.points.totalPoints),
  };
}
