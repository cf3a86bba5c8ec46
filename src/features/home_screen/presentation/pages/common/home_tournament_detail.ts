/*
 * Builds the TournamentDetailEntity that the details page or the window lobby opens with, from
 * what the home already holds. The three builders start from the same blank fields and differ in
 * their source: a tournament card, a winner row, or a tournament with its live match. Fields that
 * the source lacks become empty text or stay undefined, and that difference is part of what each
 * builder promises. Dates go in as text, through `iso`.
 */
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { dateTimeAsSentText } from "@/core/network/json_fields";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import type { WinnerEntity } from "@/features/home_screen/domain/entities/winner_entity";
import { mapHomeLiveMatchToTournamentLiveMatch } from "./live_match_mapper";
import { mapRegistrationStatusEnum } from "./match_action_rules";

/**
 * Passes undefined through, so each builder decides for itself whether a missing date stays absent
 * or becomes "".
 */
const iso = (date: Date | undefined) => (date === undefined ? undefined : dateTimeAsSentText(date));

/** Nothing known beyond what each opener fills in. */
const blank = {
  visibility: "",
  region: "",
  timezone: "",
  organizerId: "",
  createdAt: "",
  trackId: "",
  trackName: "",
  prizeDescription: "",
  shortDescription: "",
  requestedDate: "",
  approvedDate: "",
  stages: [],
  windowStages: [],
  participants: {},
} as const;

/**
 * Where a home card has no season, status or banner: "kept" leaves them absent (the phone's cards
 * and the featured cards), "bannerEmpty" makes only the banner the empty text, "empty" all three.
 */
export type AbsentDetailFields = "kept" | "bannerEmpty" | "empty";

/** The tournament that the details page is primed with. */
export function detailForViewDetails(
  tournament: TournamentEntity,
  { absent = "empty" }: { readonly absent?: AbsentDetailFields } = {},
): TournamentDetailEntity {
  // For a card with no season and no banner, "kept" leaves both undefined, "bannerEmpty" gives
  // undefined and "", and "empty" gives "" for both. Text that is present passes unchanged in all
  // three cases.
  const orEmpty = (text: string | undefined) => (absent === "empty" ? (text ?? "") : text);
  const banner = absent === "kept" ? tournament.bannerImage : (tournament.bannerImage ?? "");
  // The start and end dates stay undefined when missing, even under "empty". The registration
  // dates and the prize are left blank though the tournament may have them, and the joining status
  // starts as pending.
  return new TournamentDetailEntity({
    ...blank,
    id: tournament.id,
    name: tournament.name,
    season: orEmpty(tournament.season),
    status: orEmpty(tournament.status),
    formatType: TournamentModeMapper.mapFormatTypeToEnum(tournament.formatType),
    bannerImage: banner,
    startDatetime: iso(tournament.startDatetime),
    endDatetime: iso(tournament.endDatetime),
    tournamentLogo: tournament.tournamentLogo,
    registrationStartDate: "",
    registrationEndDate: "",
    firstPrize: "",
    matchStatus: "",
    joiningStatus: TournamentRegisterStatusEnum.pending,
  });
}

/** The tournament a winner row opens: only what the row knows. */
export function detailForWinner(winner: WinnerEntity): TournamentDetailEntity {
  // A winner without a tournament id gives an empty id, not undefined. Season, status, banner and
  // dates are empty because the row has none to give.
  return new TournamentDetailEntity({
    ...blank,
    id: winner.tournamentId ?? "",
    name: winner.tournamentName,
    formatType: TournamentModeMapper.mapFormatTypeToEnum(winner.formatType),
    tournamentLogo: winner.tournamentLogo,
    season: "",
    status: "",
    bannerImage: "",
    startDatetime: "",
    endDatetime: "",
    registrationStartDate: "",
    registrationEndDate: "",
    firstPrize: "",
    matchStatus: "",
    joiningStatus: TournamentRegisterStatusEnum.pending,
  });
}

/** The tournament the window-mode lobby is opened with, carrying its match. */
export function detailForWindowLobby(
  tournament: TournamentEntity,
  match: LiveMatchEntity,
): TournamentDetailEntity {
  // Unlike the other two builders, this one carries the prize, the match and a joining status
  // taken from the registration result. Missing start and end dates become "", while missing
  // registration dates stay undefined.
  return new TournamentDetailEntity({
    ...blank,
    id: tournament.id,
    name: tournament.name,
    season: tournament.season ?? "",
    status: tournament.status ?? "",
    formatType: TournamentModeMapper.mapFormatTypeToEnum(tournament.formatType),
    bannerImage: tournament.bannerImage ?? "",
    startDatetime: iso(tournament.startDatetime) ?? "",
    endDatetime: iso(tournament.endDatetime) ?? "",
    registrationStartDate: iso(tournament.registrationStartDate),
    registrationEndDate: iso(tournament.registrationEndDate),
    joiningStatus: mapRegistrationStatusEnum(tournament.registrationResult),
    firstPrize: tournament.firstPrize ?? "",
    matchStatus: match.matchStatus,
    tournamentLogo: tournament.tournamentLogo,
    match: mapHomeLiveMatchToTournamentLiveMatch(match),
  });
}
