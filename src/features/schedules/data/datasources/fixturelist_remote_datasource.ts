/*
 * Fetches one page of fixtures and turns the reply into paging, fixtures and version.
 * fetchFixtures builds the body from the filters and the stored user id, and sendEnvelope posts it
 * and maps failures to the message keys in spec. On success it hands the reply to pageOf, where a
 * malformed field throws and so turns the whole call into the unknown error.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { FixtureModel } from "@/common/data/models/fixture_model";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import { type EnvelopeReply, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { droppingEmptyValues } from "@/core/network/request_body";
import { LoginDetails } from "@/core/storage/login_details";
import { FixturesVersionEntity } from "../../domain/entities/fixtures_version_entity";
import type { FixtureListParams, FixturesPage } from "../../domain/repositories/fixture_repository";

/**
 * The page holds models at this level; FixtureRepositoryImpl passes them on as entities.
 */
export abstract class FixturelistRemoteDatasource {
  abstract fetchFixtures(
    params: FixtureListParams,
  ): Promise<Result<FixturesPage<FixtureModel>, Failures>>;
}

/** The body in the order the server reads it; blank texts are dropped, numbers and flags stay. */
export function fixtureListBody(
  params: FixtureListParams,
  userId: string,
): Record<string, unknown> {
  // The length is fixed at 10 whatever params.length says: a caller asking for 25 still gets pages
  // of 10. Key order matters here, since the body is serialised in the order written.
  return droppingEmptyValues({
    user_id: userId,
    start_index: params.startIndex,
    length: 10,
    tournament_id: params.tournamentId,
    search_key: params.teamName,
    track_id: params.venueId,
    start_date: params.startDate,
    end_date: params.endDate,
    type: "",
    stage_id: params.stageId,
    filter_by_user: params.filterByUser,
  });
}

/** One bad fixture fails the whole page. */
function pageOf({ body }: EnvelopeReply): FixturesPage<FixtureModel> {
  // Both values stand once at the top of the reply, so they are read first and given to each
  // fixture as it is parsed.
  const minutes = {
    countdownStartAt: optionalWholeNumber(body, "countdown_start_at"),
    checkInBuffer: optionalWholeNumber(body, "check_in_buffer"),
  };
  // A reply without data gives an empty list, but data of another type, such as an object, fails.
  const fixtures =
    optionalObjectList(body, "data", (element) => FixtureModel.fromJson(element, minutes)) ?? [];
  // These defaults stand in for counts the reply lacks, so a reply without paging has a next index
  // of 0.
  const paging = PaginationDataModel.fromReply(body, {
    total: 0,
    startIndex: 0,
    length: 0,
    nextIndex: 0,
  });
  const version = new FixturesVersionEntity({
    tournamentVersion: optionalText(body, "tournament_version") ?? "",
    tournamentId: optionalText(body, "tournament_id") ?? "",
  });
  return new CombineModel(paging, fixtures, version);
}

const spec: EnvelopeSpec<FixturesPage<FixtureModel>> = {
  keys: {
    unknown: "schedules.errors.unknown_error",
    cancelled: "schedules.errors.data_cancelled",
    inputValidation: "schedules.errors.input_validation_error",
    serverError: "schedules.errors.server_error",
  },
  parse: pageOf,
};

export class FixturelistRemoteDatasourceImpl extends FixturelistRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** No cancel token: a request in flight always completes. */
  fetchFixtures(params: FixtureListParams): Promise<Result<FixturesPage<FixtureModel>, Failures>> {
    // The request is passed as a function so that the user id is read when the request is built.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/organizer/fixtures",
        body: fixtureListBody(params, LoginDetails.userId),
      }),
      spec,
    );
  }
}
