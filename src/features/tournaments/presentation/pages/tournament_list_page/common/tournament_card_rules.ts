import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { tr } from "@/core/localization/tr";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import { momentIn } from "@/core/utils/record_moments";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";

const twoHoursMs = 7_200_000;

/** A date text read as a moment; an absent, empty or unreadable text gives none. */
function readableDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const moment = parseISO(text);
  return isValid(moment) ? moment : undefined;
}

/** A date text of `record` read as a moment, parsed once per record; as `readableDate`. */
export function recordDate(record: object, text: string | undefined): Date | undefined {
  const at = momentIn(record, text);
  return at === undefined ? undefined : new Date(at);
}

/**
 * A card date of `record`: the text's moment, or two hours from `now` when there is none to read.
 */
export function cardDate(record: object, text: string | undefined, now: number): Date {
  return recordDate(record, text) ?? new Date(now + twoHoursMs);
}

const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The calendar date of a date-time text as year-month-day: the UTC date of a text with a zone,
 * the written date of one without; empty for an empty or unreadable text.
 */
export function getDateOnly(text: string): string {
  const moment = readableDate(text);
  if (moment === undefined) return "";
  return zoned.test(text.trim())
    ? moment.toISOString().split("T")[0]!
    : format(moment, "yyyy-MM-dd");
}

/** Whether registration opens later than `now`; a missing or unreadable start has opened. */
export function registrationAhead(tournament: TournamentDetailEntity, now: number): boolean {
  const start = momentIn(tournament, tournament.registrationStartDate);
  return start !== undefined && start > now;
}

export interface StatusLine {
  /** "text": a light italic line; "joinRace": the join-race text with the match's timer. */
  readonly kind: "text" | "joinRace";
  readonly text: string;
  readonly maxLines: number;
}

/** The card's registration line for the tournament's status, with dates written for the card. */
export function statusLine(
  tournament: TournamentDetailEntity,
  now: number,
  isUltraHd: boolean,
): StatusLine {
  const date = (text: string | undefined) =>
    DataTimeGenerator.getUtcDateStatusForTour(cardDate(tournament, text, now));
  const line = (text: string, maxLines = 2): StatusLine => ({ kind: "text", text, maxLines });
  const status = tournament.joiningStatus;
  const key = "tournament.registration_status";
  if (status === TournamentRegisterStatusEnum.register) {
    return registrationAhead(tournament, now)
      ? line(tr(`${key}.reg_open_on`, { date: date(tournament.registrationStartDate) }))
      : line(tr(`${key}.reg_end_on`, { date: date(tournament.registrationEndDate) }));
  }
  if (status === TournamentRegisterStatusEnum.pending) {
    return line(
      tr(`${key}.reg_requested_on`, { date: date(tournament.requestedDate) }),
      isUltraHd ? 2 : 6,
    );
  }
  if (tournament.match !== undefined) {
    return {
      kind: "joinRace",
      text: tr("tournament.actions.join_race"),
      maxLines: isUltraHd ? 1 : 3,
    };
  }
  if (status === TournamentRegisterStatusEnum.approved) {
    return line(tr(`${key}.approved_on`, { date: date(tournament.approvedDate) }));
  }
  if (status === TournamentRegisterStatusEnum.declined) {
    return line(`${status.text} on ${date(tournament.approvedDate)}`);
  }
  return line(`${status.text} on ${date(tournament.registrationEndDate)}`);
}

const liveGamePlay = new Set(["pending", "started", "not_started"]);
const lobbyStages = new Set(["window", "time_trial"]);

/**
 * Whether the card's action area shows the registration control at `now`. While a live match is
 * attached it stays empty until the match's check-in has closed; window and time-trial stages
 * keep it empty. The ultra-HD card empties it for any checked-in player.
 */
export function showsRegistrationControl(
  match: LiveMatchEntity | undefined,
  now: number,
  isUltraHd: boolean,
): boolean {
  if (match === undefined) return true;
  const live = match.status === "live" && liveGamePlay.has(match.gamePlayStatus);
  const checkedIn = isUltraHd
    ? match.readyStatus === "checked_in" || (match.readyStatus === "late" && live)
    : live && (match.readyStatus === "checked_in" || match.readyStatus === "late");
  if (checkedIn || lobbyStages.has(match.stageType)) return false;
  const start = momentIn(match, match.startAt) ?? now;
  return now > start + (match.checkInBuffer ?? 0) * 60_000;
}

/**
 * The next moment after `now` at which the action area can change: registration opening, or the
 * moment past a match's check-in buffer; none when neither lies ahead.
 */
export function nextActionChange(
  tournament: TournamentDetailEntity,
  now: number,
): number | undefined {
  const opens = momentIn(tournament, tournament.registrationStartDate);
  const match = tournament.match;
  const start = match && momentIn(match, match.startAt);
  const checkInEnded =
    start === undefined ? undefined : start + (match?.checkInBuffer ?? 0) * 60_000 + 1;
  const ahead = [opens, checkInEnded].filter(
    (moment): moment is number => moment !== undefined && moment > now,
  );
  return ahead.length === 0 ? undefined : Math.min(...ahead);
}

const myTournamentFilters: ReadonlySet<TournamentFilterEnum> = new Set([
  TournamentFilterEnum.myTourAll,
  TournamentFilterEnum.myTourScheduled,
  TournamentFilterEnum.myTourcompleted,
]);

/** The ultra-HD card's download offer: approved, in one of the player's own lists. */
export function offersUltrahdDownload(
  tournament: TournamentDetailEntity,
  statusFilter: TournamentFilterEnum,
): boolean {
  return (
    myTournamentFilters.has(statusFilter) &&
    tournament.joiningStatus === TournamentRegisterStatusEnum.approved
  );
}

/**
 * What the statistics keep of a tournament opened before its registration: who it is and its
 * pictures, every other text empty and no live match.
 */
export function statisticsCopyOf(tournament: TournamentDetailEntity): TournamentDetailEntity {
  return new TournamentDetailEntity({
    id: tournament.id,
    name: tournament.name,
    formatType: tournament.formatType,
    season: tournament.season ?? "",
    status: tournament.status ?? "",
    bannerImage: tournament.bannerImage ?? "",
    tournamentLogo: tournament.tournamentLogo ?? "",
    visibility: "",
    region: "",
    timezone: "",
    startDatetime: "",
    endDatetime: "",
    organizerId: "",
    createdAt: "",
    trackId: "",
    trackName: "",
    registrationStartDate: "",
    registrationEndDate: "",
    prizeDescription: "",
    shortDescription: "",
    firstPrize: "",
    matchStatus: "",
    requestedDate: "",
    approvedDate: "",
    stages: [],
    windowStages: [],
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.pending,
  });
}
