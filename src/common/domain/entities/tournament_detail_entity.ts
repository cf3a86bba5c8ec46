import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { JsonObject } from "@/core/network/reply_envelope";
import { withCountedFields } from "@/core/state_management/with_fields";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import type { RulesEntity } from "./rules_entity";
import type { SponserEntity } from "./sponser_entity";
import type { StagesEntity } from "./stages_entity";

/** Dates and times are the texts the server sent. */
export interface TournamentDetailFields {
  readonly id: string;
  readonly name?: string;
  readonly season?: string;
  readonly status?: string;
  readonly visibility?: string;
  readonly formatType: TournamentModeEnum;
  readonly region?: string;
  readonly timezone?: string;
  readonly bannerImage?: string;
  readonly startDatetime?: string;
  readonly endDatetime?: string;
  readonly organizerId?: string;
  readonly createdAt?: string;
  readonly noOfLaps?: number;
  readonly trackId?: string;
  readonly trackName?: string;
  readonly registrationStartDate?: string;
  readonly registrationEndDate?: string;
  /** A text as sent, or the JSON text of a list or object (a rich-text document). */
  readonly prizeDescription?: string;
  /** Absent when there are none. */
  readonly stages?: readonly StagesEntity[];
  /** Absent when the tournament sets none. */
  readonly rules?: RulesEntity;
  readonly shortDescription?: string;
  readonly participants: JsonObject;
  readonly joiningStatus: TournamentRegisterStatusEnum;
  readonly firstPrize: string;
  readonly matchStatus?: string;
  readonly tournamentLogo?: string;
  readonly isWindowMode?: boolean;
  readonly isTimeTrial?: boolean;
  /** As received, elements of any type. */
  readonly windowStages: readonly unknown[];
  readonly requestedDate?: string;
  readonly approvedDate?: string;
  /** The match the tournament is playing now. */
  readonly match?: LiveMatchEntity;
  readonly mode?: string;
  /** Absent when the reply has none; an empty list stays empty. */
  readonly sponsors?: readonly SponserEntity[];
  readonly tournamentVersion?: string;
}

/** The fields that count for the equality of two tournaments: all but the logo. */
export const fieldsButLogo: readonly (keyof TournamentDetailFields)[] = [
  "id",
  "name",
  "season",
  "status",
  "visibility",
  "formatType",
  "region",
  "timezone",
  "bannerImage",
  "startDatetime",
  "endDatetime",
  "organizerId",
  "createdAt",
  "noOfLaps",
  "trackId",
  "trackName",
  "registrationStartDate",
  "registrationEndDate",
  "prizeDescription",
  "stages",
  "rules",
  "shortDescription",
  "participants",
  "joiningStatus",
  "firstPrize",
  "matchStatus",
  "isWindowMode",
  "isTimeTrial",
  "windowStages",
  "requestedDate",
  "approvedDate",
  "match",
  "mode",
  "sponsors",
  "tournamentVersion",
];

/** One tournament. Two records that differ only in their logo are equal. */
export class TournamentDetailEntity extends withCountedFields<TournamentDetailFields>(
  ...fieldsButLogo,
) {
  /** The same tournament with `match` attached, or kept when none is given. */
  copyWith(match?: LiveMatchEntity): TournamentDetailEntity {
    return new TournamentDetailEntity({ ...this, match: match ?? this.match });
  }
}
