/*
 * Fetches one page of the tournament list together with the live matches. The search parameters
 * and stored ids become the request body in a function that takes everything as arguments, so it
 * needs no login or network. On the way back the reply is split into paging, read from beside
 * "data", and the two lists inside it, and joined again in one combined model.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import { TournamentDetailModel } from "@/common/data/models/tournament_detail_model";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { dataObject, optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeReply, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { BaseTournamentDetailEntity } from "@/features/tournaments/domain/entity/base_tournament_detail_entity";
import type {
  TournamentListPage,
  TournamentListParams,
} from "@/features/tournaments/domain/repository/tournament_list_repository";
import { timeoutIsUnknown, tournamentKeys } from "./tournament_replies";

export abstract class TournamentListDatasource {
  abstract fetchTournamentList(
    params: TournamentListParams,
  ): Promise<Result<TournamentListPage, Failures>>;
}

/** Status filters that send nothing under "mode". */
const noModeFilters: readonly TournamentFilterEnum[] = [
  TournamentFilterEnum.solo,
  TournamentFilterEnum.team,
  TournamentFilterEnum.myTournaments,
  TournamentFilterEnum.online,
  TournamentFilterEnum.offline,
  TournamentFilterEnum.tournamentMixed,
];

/**
 * Finds the "format_type" value, for which the participant mode filter has priority over the
 * status filter.
 */
function formatTypeOf({ filter, participantModeFilter }: TournamentListParams): string {
  // A filter that is set decides alone, even without an apiValue: the result is then empty and the
  // status filter is not consulted.
  if (participantModeFilter !== undefined) return participantModeFilter.apiValue ?? "";
  // Solo and team are the only status filters that act as a format. With solo chosen and no
  // participant filter, solo's apiValue goes under "format_type" and "mode" stays empty, because
  // noModeFilters lists it.
  const byStatus = filter === TournamentFilterEnum.solo || filter === TournamentFilterEnum.team;
  return byStatus ? (filter.apiValue ?? "") : "";
}

/** The list request's body, keys in the order the server reads them. */
export function tournamentListBody(
  params: TournamentListParams,
  stored: { readonly userId: string; readonly teamId: string },
): Record<string, unknown> {
  // Switches the status as well: the player's own matches are asked for without one, all others as
  // "published".
  const myMatches = params.filter.myMatches ?? false;
  // Filters that are not set are sent as empty strings, not left out. A page is always ten entries
  // long, counted from startIndex.
  return {
    start_index: params.startIndex,
    length: 10,
    search: params.search ?? "",
    with_live_match: true,
    filters: {
      my_matches: myMatches,
      player_id: stored.userId,
      team_id: stored.teamId,
      status: myMatches ? "" : "published",
      format_type: formatTypeOf(params),
      mode: noModeFilters.includes(params.filter) ? "" : (params.filter.apiValue ?? ""),
      tournament_mode: params.tournamentModeFilter?.apiValue ?? "",
    },
  };
}

/** The page beside "data": "total_count" is required, "length" defaults to the page received. */
function pageOf({ body }: EnvelopeReply): TournamentListPage | Failures {
  const data = dataObject(body);
  // Checked before the total, so an empty "data" gives this failure even when "total_count" is
  // missing too. It is returned, not thrown.
  if (Object.keys(data).length === 0) return Failures.unknown(tr("team_home.error.no_data"));
  // A list that is absent is tolerated here and becomes an empty one further down.
  const tournaments = optionalObjectList(data, "tournament_data", TournamentDetailModel.fromJson);
  const liveMatches = optionalObjectList(data, "live_tournament_matches", (match) =>
    LiveMatchModel.fromJson(match).toEntity(),
  );
  // Null counts as missing, but 0 is a valid total and passes.
  if (body.total_count === undefined || body.total_count === null) {
    throw new TypeError('The list reply has no "total_count"');
  }
  // The fallback length counts tournaments only: seven tournaments and two live matches give 7.
  const paging = PaginationDataModel.fromReply(body, {
    totalKey: "total_count",
    total: 0,
    startIndex: 0,
    length: tournaments?.length ?? 0,
  });
  return new CombineModel(
    paging,
    new BaseTournamentDetailEntity({
      tournamentData: tournaments ?? [],
      liveTournamentMatches: liveMatches ?? [],
    }),
  );
}

/**
 * Has no codes of its own, unlike a spec that maps the closed registration, and replaces the
 * shared text for a cancelled request.
 */
const spec: EnvelopeSpec<TournamentListPage> = {
  keys: { ...tournamentKeys, cancelled: "create_team.error.cancelled" },
  parse: pageOf,
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TournamentListDatasourceImpl extends TournamentListDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchTournamentList(params: TournamentListParams): Promise<Result<TournamentListPage, Failures>> {
    // The stored ids are read inside the request function and passed on as plain values, which
    // keeps tournamentListBody free of LoginDetails.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/organizer/tournaments/list",
        body: tournamentListBody(params, {
          userId: LoginDetails.userId,
          teamId: LoginDetails.teamId,
        }),
      }),
      spec,
    );
  }
}
