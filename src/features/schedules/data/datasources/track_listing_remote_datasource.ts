/*
 * Fetches one page of tracks with a GET and pairs the models with their paging block. The start
 * index is the one input that varies; it goes into the query, sendEnvelope sends it, and the
 * spec's parse builds the page or its code table picks the failure text. The repository reads the
 * result by position, list first and paging second.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { droppingEmptyValues } from "@/core/network/request_body";
import type { TrackListingPage } from "../../domain/repositories/track_listing_repository";
import { TrackListingModel } from "../models/track_listing_model";

export abstract class TrackListingRemoteDataSource {
  abstract fetchTrackList(
    startIndex: number,
  ): Promise<Result<TrackListingPage<TrackListingModel>, Failures>>;
}

const spec: EnvelopeSpec<TrackListingPage<TrackListingModel>> = {
  keys: {
    unknown: "create_tournament.track_errors.network_error",
    cancelled: "create_tournament.track_errors.data_cancelled",
    inputValidation: "create_tournament.track_errors.input_validation",
    serverError: "create_tournament.track_errors.server_error",
    unhandledCode: "create_tournament.track_errors.listing_failed",
  },
  // A missing list becomes an empty page. The paging values passed with the body are derived from
  // the parsed list, so the list has to come first: 4 tracks give total 4, startIndex 0, length 4
  // and nextIndex -1.
  parse: ({ body }) => {
    const tracks = optionalObjectList(body, "data", TrackListingModel.fromJson) ?? [];
    // Unlike the tournament listing, this call names the key of the total, "total_count",
    // explicitly.
    const paging = PaginationDataModel.fromReply(body, {
      totalKey: "total_count",
      total: tracks.length,
      startIndex: 0,
      length: tracks.length,
      nextIndex: -1,
    });
    return new CombineModel(tracks, paging);
  },
  codes: [
    ["NO_DATA", failUnknown("create_tournament.track_errors.no_data")],
    ["NOT_FOUND", failUnknown("create_tournament.track_errors.server_error")],
    ["ALREADY_EXISTS", failUnknown("create_tournament.track_errors.already_exists")],
  ],
  emptyBodyAsObject: true,
};

/** The tracks of the track picker. Each request has its own cancel token, and none is cancelled. */
export class TrackListingRemoteDataSourceImpl extends TrackListingRemoteDataSource {
  #cancelToken: AbortController | undefined;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * A startIndex of 20 sends start_index 20 with length 10. The page size is fixed here, so a
   * caller that steps through pages must count in tens.
   */
  fetchTrackList(
    startIndex: number,
  ): Promise<Result<TrackListingPage<TrackListingModel>, Failures>> {
    // Each call needs a new controller, since an abort cannot be undone and would also hit later
    // requests sharing the signal.
    this.#cancelToken = new AbortController();
    return sendEnvelope(
      this.client,
      {
        method: "GET",
        path: "api/v1/organizer/tracks",
        query: droppingEmptyValues({
          start_index: startIndex,
          length: 10,
          search: undefined,
          location: undefined,
          difficulty: undefined,
        }),
        signal: this.#cancelToken.signal,
      },
      spec,
    );
  }
}
