import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentStateEnum } from "@/enums/tournament_state_enum";

/**
 * Whether registration is still to open. A missing start, and one that cannot be read, count as
 * open: an unreadable date is no moment still to come.
 */
export function registrationNotYetOpen(tournament: TournamentDetailEntity | undefined): boolean {
  const start = tournament?.registrationStartDate ?? new Date().toISOString();
  return DataTimeGenerator.isTimeBefor(start);
}

/** What the check-in area offers for the held tournament. */
export function getMatchStatus(
  tournament: TournamentDetailEntity | undefined,
): TournamentStateEnum {
  if (tournament?.match !== undefined) return TournamentStateEnum.matchOngoing;
  if (tournament === undefined) return TournamentStateEnum.status;
  return tournament.joiningStatus === TournamentRegisterStatusEnum.register
    ? TournamentStateEnum.register
    : TournamentStateEnum.status;
}

export type CheckInDraw =
  | { readonly kind: "nothing" }
  | { readonly kind: "chip"; readonly status: TournamentRegisterStatusEnum }
  | { readonly kind: "register" };

/** The draw order of the check-in area. */
export function checkInDraw(
  tournament: TournamentDetailEntity | undefined,
  notYetOpen: boolean,
): CheckInDraw {
  if (notYetOpen) return { kind: "nothing" };
  const state = getMatchStatus(tournament);
  if (state === TournamentStateEnum.status) {
    return {
      kind: "chip",
      status: tournament?.joiningStatus ?? TournamentRegisterStatusEnum.register,
    };
  }
  if (state === TournamentStateEnum.matchOngoing) return { kind: "nothing" };
  return { kind: "register" };
}

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}
