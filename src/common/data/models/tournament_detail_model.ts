/*
 * Turns a tournament detail reply into one model, handing rules, stages, sponsors and the live
 * match to their own readers; a throw in one of them fails the whole read. The joining status is
 * worked out from the clock during reading and then stored, so it does not change when the
 * registration end passes later. The model compares by fewer fields than the entity that
 * `toEntity` makes from it.
 */
import { parseISO } from "date-fns/parseISO";
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import {
  fieldsButLogo,
  TournamentDetailEntity,
  type TournamentDetailFields,
} from "@/common/domain/entities/tournament_detail_entity";
import {
  optionalBool,
  optionalList,
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { RulesModel } from "./rules_model";
import { SponserModel } from "./sponser_model";
import { StagesModel } from "./stages_model";

/** What the reader's own equality leaves out besides the logo. */
const notCountedByModel: ReadonlySet<keyof TournamentDetailFields> = new Set([
  "shortDescription",
  "participants",
  "joiningStatus",
  "firstPrize",
  "isWindowMode",
  "windowStages",
  "sponsors",
] as const);

/**
 * Derived from the entity's list, so a field added there also counts for the model unless it is
 * named above.
 */
const modelEquality = fieldsButLogo.filter((key) => !notCountedByModel.has(key));

/**
 * A Map has no inherited keys, so a status such as "toString" finds nothing. The match is exact:
 * "Pending" falls through to the date rule.
 */
const explicitStatuses: ReadonlyMap<string, TournamentRegisterStatusEnum> = new Map([
  ["pending", TournamentRegisterStatusEnum.pending],
  ["approved", TournamentRegisterStatusEnum.approved],
  ["declined", TournamentRegisterStatusEnum.declined],
]);

/**
 * An explicit "pending", "approved" or "declined" wins; otherwise a passed registration end (an
 * absent one counts as passed) closes registration. An end without a zone is a local time.
 */
export function joiningStatusOf(
  joiningStatus: string | undefined,
  registrationEndDate: string | undefined,
  now: Date = new Date(),
): TournamentRegisterStatusEnum {
  const explicit = joiningStatus === undefined ? undefined : explicitStatuses.get(joiningStatus);
  // The end date is not parsed after an explicit status, so "approved" beside an unreadable date
  // does not throw here.
  if (explicit !== undefined) return explicit;
  if (registrationEndDate === undefined) return TournamentRegisterStatusEnum.regClosed;
  const end = parseISO(registrationEndDate);
  // `parseISO` gives an invalid date instead of throwing. Without this check `now > end` would be
  // false for it, and registration would look open.
  if (Number.isNaN(end.getTime())) {
    throw new RangeError(`"registration_end_date" is not a date: ${registrationEndDate}`);
  }
  // At the exact instant of the end registration is still open. A bare date such as 2025-03-07
  // ends at that day's local midnight, so the day itself is already closed.
  return now > end ? TournamentRegisterStatusEnum.regClosed : TournamentRegisterStatusEnum.register;
}

/** A text as it is; a list or object as its JSON text; another value as its plain text. */
function prizeText(value: unknown): string | undefined {
  // This has to come before the object test, because `typeof null` is "object" and null would
  // become the text "null".
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** Rules only from a "rules" object that is not empty, with the tournament's driver counts. */
function rulesOf(json: JsonObject): RulesModel | undefined {
  const rules = optionalObject(json, "rules") ?? {};
  // The driver counts are not read in this case, so a wrongly typed count throws only beside rules
  // that are not empty.
  if (Object.keys(rules).length === 0) return undefined;
  return RulesModel.fromJson(rules, {
    maxDriversPerTeam: optionalWholeNumber(json, "max_drivers_per_team") ?? 0,
    minDriversPerTeam: optionalWholeNumber(json, "min_drivers_per_team") ?? 0,
  });
}

export class TournamentDetailModel extends TournamentDetailEntity {
  /** Missing keys take their defaults; a value of another JSON type throws. */
  static fromJson(json: JsonObject): TournamentDetailModel {
    const text = (key: string) => optionalText(json, key);
    // Stays undefined when missing, and the `track &&` guards below then pass that on as the id
    // and the name.
    const track = optionalObject(json, "track");
    // Undefined for a missing list; an empty one is made undefined below too, so callers see a
    // single form of "no stages".
    const stages = optionalObjectList(json, "stages", StagesModel.fromJson);
    const match = optionalObject(json, "match");
    return new TournamentDetailModel({
      id: text("id") ?? "",
      name: text("name"),
      season: text("season"),
      status: text("status"),
      visibility: text("visibility"),
      formatType: TournamentModeEnum.fromJson(text("format_type")),
      region: text("region"),
      timezone: text("timezone"),
      bannerImage: text("banner_image"),
      startDatetime: text("start_datetime"),
      endDatetime: text("end_datetime"),
      organizerId: text("organizer_id"),
      createdAt: text("created_at"),
      noOfLaps: optionalWholeNumber(json, "no_of_laps"),
      trackId: track && optionalText(track, "id"),
      trackName: track && optionalText(track, "name"),
      registrationStartDate: text("registration_start_date"),
      registrationEndDate: text("registration_end_date"),
      prizeDescription: prizeText(json.prize_description),
      stages: stages?.length ? stages : undefined,
      rules: rulesOf(json),
      shortDescription: text("short_description"),
      participants: optionalObject(json, "participants") ?? {},
      joiningStatus: joiningStatusOf(text("joining_status"), text("registration_end_date")),
      firstPrize: text("first_prize") ?? "1010",
      matchStatus: text("match_status"),
      tournamentLogo: text("tournament_logo"),
      isWindowMode: optionalBool(json, "is_window_mode"),
      isTimeTrial: optionalBool(json, "is_time_trial"),
      windowStages: optionalList(json, "window_stages") ?? [],
      requestedDate: text("requested_date"),
      approvedDate: text("approved_date"),
      match: match && LiveMatchModel.fromJson(match).toEntity(),
      mode: text("mode"),
      sponsors: optionalObjectList(json, "sponsors", SponserModel.fromJson),
      tournamentVersion: text("tournament_version"),
    });
  }

  /**
   * Narrows the equality of the entity: two reads that differ only in, say, joining status or
   * sponsors are equal as models, so a comparison that must notice such a change needs `toEntity`
   * first.
   */
  override get props(): readonly unknown[] {
    return modelEquality.map((key) => this[key]);
  }

  toEntity(): TournamentDetailEntity {
    // `props` is a getter on the prototype, so the spread does not copy it, and the new object
    // compares by the entity's wider rule.
    return new TournamentDetailEntity({ ...this });
  }
}
