import { addMinutes } from "date-fns/addMinutes";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { instantOf, isInPlay } from "./lobby_card_rules";

/** What the registration section of a card shows. */
export type RegistrationDraw =
  | { readonly kind: "nothing" }
  | { readonly kind: "viewInfo" }
  | { readonly kind: "register" }
  | { readonly kind: "chip"; readonly status: TournamentRegisterStatusEnum };

/** What a card's action slot shows. */
export type MatchActionDraw =
  RegistrationDraw | { readonly kind: "checkIn"; readonly enabled: boolean };

const nothing: RegistrationDraw = { kind: "nothing" };

const statusByResult: Readonly<Record<string, TournamentRegisterStatusEnum>> = {
  register: TournamentRegisterStatusEnum.register,
  pending: TournamentRegisterStatusEnum.pending,
  approved: TournamentRegisterStatusEnum.approved,
  declined: TournamentRegisterStatusEnum.declined,
};

/** A registration result of the home data, without regard to case; unknown ones are closed. */
export function mapRegistrationStatusEnum(result: string): TournamentRegisterStatusEnum {
  return statusByResult[result.toLowerCase()] ?? TournamentRegisterStatusEnum.regClosed;
}

/** The registration button or chip of `tournament` at `now`. */
export function registrationDrawOf(tournament: TournamentEntity, now: Date): RegistrationDraw {
  const result = tournament.registrationResult;
  const opens = tournament.registrationStartDate;
  const closes = tournament.registrationEndDate;
  const at = now.getTime();
  if (result === "") {
    if (opens === undefined || closes === undefined) return nothing;
    if (at < opens.getTime()) return { kind: "viewInfo" };
    if (at > opens.getTime() && at < closes.getTime()) return { kind: "register" };
    return { kind: "chip", status: TournamentRegisterStatusEnum.regClosed };
  }
  if (result.toLowerCase() === "register") {
    return opens !== undefined && at < opens.getTime()
      ? { kind: "viewInfo" }
      : { kind: "register" };
  }
  return { kind: "chip", status: mapRegistrationStatusEnum(result) };
}

/**
 * The action of a card at `now`. Only the ultra-HD view offers the check-in of a window stage
 * (`windowCheckIn`); the others show nothing for it.
 */
export function matchActionDrawOf(
  match: LiveMatchEntity | undefined,
  tournament: TournamentEntity,
  now: Date,
  windowCheckIn: boolean,
): MatchActionDraw {
  const start = instantOf(match?.startAt);
  if (match === undefined || start === undefined) return registrationDrawOf(tournament, now);
  if (isInPlay(match)) return nothing;
  if (match.stageType === "time_trial") return nothing;
  const at = now.getTime();
  if (match.stageType === "window") {
    const end = instantOf(match.endAt);
    if (!windowCheckIn || end === undefined) return nothing;
    if (at > end.getTime()) return registrationDrawOf(tournament, now);
    return { kind: "checkIn", enabled: start.getTime() < at && at < end.getTime() };
  }
  const checkInEnds = addMinutes(start, match.checkInBuffer ?? 0);
  return at > checkInEnds.getTime() ? registrationDrawOf(tournament, now) : nothing;
}
