/*
 * Fetches one page of tournaments for the signed-in player and pairs it with its paging block. A
 * call builds its body from the caller's params and the stored user id, sendEnvelope posts it, and
 * the spec's parse turns the reply into models plus paging. The body builder is a separate
 * exported function that takes the user id as an argument, so it reads no stored state itself.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { TournamentListingModel } from "@/common/data/models/tournament_listing_model";
import type {
  TournamentListingPage,
  TournamentListingUsecaseParams,
} from "@/common/domain/repositories/tournament_listing_repository";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { droppingEmptyValues } from "@/core/network/request_body";
import { LoginDetails } from "@/core/storage/login_details";

export abstract class TournamentListingRemoteDataSource {
  abstract fetchTournamentList(
    params: TournamentListingUsecaseParams,
  ): Promise<Result<TournamentListingPage<TournamentListingModel>, Failures>>;
}

/** The body in the order the server reads it, newest first; empty values are dropped. */
export function tournamentListingBody(
  params: TournamentListingUsecaseParams,
  userId: string,
): Record<string, unknown> {
  // Search, status, format and team come from the caller. The two flags at the end of the filters
  // are fixed to true, so no caller can widen the listing through params. The filters set to
  // undefined have no source in params.
  return droppingEmptyValues({
    start_index: params.startIndex,
    length: params.length,
    search: params.search,
    filters: {
      player_id: userId,
      status: params.status,
      visibility: undefined,
      format_type: params.formatType,
      region: undefined,
      season: undefined,
      event_type: undefined,
      start_date_from: undefined,
      start_date_to: undefined,
      mode: undefined,
      team_id: params.teamId,
      user_registered_tournament: true,
      my_matches: true,
    },
    sort_by: "created_at",
    sort_order: "desc",
  });
}

// Every failure but a lost connection or a time-out reads as "no fixture".
const spec: EnvelopeSpec<TournamentListingPage<TournamentListingModel>> = {
  keys: { unknown: "schedules.fixture.error.no_fixture" },
  // The list is parsed before the paging because its size supplies the paging values passed along
  // with the body. With 3 tournaments these are total 3, startIndex 0, length 3 and nextIndex -1;
  // with no list, total and length are 0.
  parse: ({ body }) => {
    const tournaments = optionalObjectList(body, "data", TournamentListingModel.fromJson) ?? [];
    const paging = PaginationDataModel.fromReply(body, {
      total: tournaments.length,
      startIndex: 0,
      length: tournaments.length,
      nextIndex: -1,
    });
    // The order matters: the repository converts the first part to entities and passes the second
    // on untouched.
    return new CombineModel(tournaments, paging);
  },
  emptyBodyAsObject: true,
};

export class TournamentListingRemoteDataSourceImpl extends TournamentListingRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** No cancel token: a request in flight always completes. */
  fetchTournamentList(
    params: TournamentListingUsecaseParams,
  ): Promise<Result<TournamentListingPage<TournamentListingModel>, Failures>> {
    // The request is given as a function, so the body is built and the user id read when
    // sendEnvelope calls it, not while this argument is evaluated.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/organizer/tournaments/list",
        body: tournamentListingBody(params, LoginDetails.userId),
      }),
      spec,
    );
  }
}
