/*
 * Posts a request for one group's standings and turns the reply into a listing model or a failure.
 * The tournament type picks the path, `sendEnvelope` does the exchange, and the shared `spec`
 * tells it how to judge the reply. `parse` checks the stage status before it reads any standings.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { dataObject, optionalText } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { TournamentType } from "../../domain/entities/tournament_type";
import type { GetPointListingParams } from "../../domain/repositories/point_listing_repository";
import { PointListingResponseModel } from "../models/point_listing_response_model";

export abstract class PointListingRemoteDataSource {
  abstract fetchPointListing(
    params: GetPointListingParams,
  ): Promise<Result<PointListingResponseModel, Failures>>;
}

/**
 * Keys are matched by identity, which works because `TournamentType` has a private constructor and
 * its static members are the only instances.
 */
const paths = new Map<TournamentType, string>([
  [TournamentType.common, "api/v1/organizer/point-listing"],
  [TournamentType.timeTrails, "api/v1/player/point-timetrails"],
  [TournamentType.window, "api/v1/player/point-listing"],
]);

/** Only a completed stage has standings; the other statuses are failures of their own. */
const stageStatusKeys = new Map([
  ["NOT_STARTED", "leaderboard.error.stage_not_started"],
  ["IN_PROGRESS", "leaderboard.error.stage_in_progress"],
]);

/**
 * Used for a body that is no object and for every transport case below, so callers cannot tell a
 * timeout from a cancelled request.
 */
const networkError = { key: "leaderboard.error.network_error", code: "UNKNOWN_ERROR" };

/**
 * Holds no state of a request, so one spec serves all calls.
 */
const spec: EnvelopeSpec<PointListingResponseModel> = {
  keys: { unknown: "leaderboard.error.network_error", unhandledCode: "leaderboard.error.no_data" },
  parse: ({ body }) => {
    const data = dataObject(body);
    // A missing status is read as "NOT_STARTED": `data: {}` ends as stage_not_started, while
    // "CANCELLED" misses the key map and ends as invalid_stage.
    const status = optionalText(data, "stage_status") ?? "NOT_STARTED";
    if (status === "COMPLETED") return PointListingResponseModel.fromJson(data);
    return Failures.unknown(tr(stageStatusKeys.get(status) ?? "leaderboard.error.invalid_stage"));
  },
  emptyBodyAsObject: true,
  notObjectBody: networkError,
  transport: {
    cancelled: networkError,
    connectionError: networkError,
    receiveTimeout: networkError,
    other: networkError,
  },
};

export class PointListingRemoteDataSourceImpl extends PointListingRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * A type without an entry in `paths` would go to the organizer path, the same one `common` uses.
   */
  fetchPointListing(
    params: GetPointListingParams,
  ): Promise<Result<PointListingResponseModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: paths.get(params.type) ?? "api/v1/organizer/point-listing",
        body: {
          tournament_id: params.tournamentId,
          stage_id: params.stageId,
          subject_id: params.subjectId,
          search_key: "",
        },
      },
      spec,
    );
  }
}
