import { withCountedFields } from "@/core/state_management/with_fields";
import type { LiveMatchEntity } from "./live_match_entity";

export interface TournamentFields {
  readonly id: string;
  readonly name: string;
  readonly season?: string;
  readonly tournamentLogo: string;
  readonly formatType?: string;
  readonly status?: string;
  readonly tournamentMode: string;
  readonly startDatetime?: Date;
  readonly bannerImage?: string;
  readonly firstPrize?: string;
  readonly endDatetime?: Date;
  readonly registrationStartDate?: Date;
  readonly registrationEndDate?: Date;
  readonly registrationResult: string;
  /** No reply fills it: the home views attach the tournament's live match to a copy. */
  readonly liveMatch?: LiveMatchEntity;
}

/** A tournament of the home data. */
export class TournamentEntity extends withCountedFields<TournamentFields>(
  "id",
  "name",
  "season",
  "formatType",
  "status",
  "tournamentLogo",
  "startDatetime",
  "bannerImage",
  "firstPrize",
  "endDatetime",
  "registrationStartDate",
  "registrationEndDate",
  "registrationResult",
  "liveMatch",
  "tournamentMode",
) {}
