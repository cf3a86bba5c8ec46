/*
 * Posts the request for one page of an event's leaderboard and turns the reply into rows with a
 * paging block, or into a failure with a message key. The source holds only the client it is
 * given; what to send and how to read the answer are put together for each call and handed to the
 * shared envelope sender. Rows are still models at this point, and the repository converts them to
 * entities.
 */
import axios, { type AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type {
  EventLeaderboardPage,
  GetEventLeaderboardParams,
} from "../../domain/repositories/event_leaderboard_repository";
import { EventLeaderboardModel } from "../models/event_leaderboard_model";

/** As long as the shared client waits, so that a silent server does not keep the loader up. */
export const eventLeaderboardTimeoutMs = 10_000;

/**
 * A client of the event leaderboard's own: no base address and no interceptors, so the request
 * goes to the full address without the bearer header.
 */
export function eventLeaderboardClient(): AxiosInstance {
  return axios.create({ timeout: eventLeaderboardTimeoutMs });
}

export abstract class EventLeaderboardRemoteDataSource {
  abstract fetchEventLeaderboard(
    params: GetEventLeaderboardParams,
  ): Promise<Result<EventLeaderboardPage<EventLeaderboardModel>, Failures>>;
}

/**
 * One value serves all four transport cases below, so they cannot drift apart in message or code.
 */
const networkError = { key: "leaderboard.error.network_error", code: "UNKNOWN_ERROR" };

/**
 * Built for each request, because the paging defaults depend on the start index that was asked
 * for.
 */
function specFor(
  params: GetEventLeaderboardParams,
): EnvelopeSpec<EventLeaderboardPage<EventLeaderboardModel>> {
  return {
    keys: {
      unknown: "leaderboard.error.network_error",
      serverError: "leaderboard.error.server_error",
      unhandledCode: "leaderboard.error.no_data",
    },
    codes: [["NO_DATA", failUnknown("leaderboard.error.no_data")]],
    parse: ({ body }) => {
      // A reply without rows is an empty page and not a failure. A row that the model cannot read,
      // such as one with a text rank, fails the whole reply instead.
      const rows = optionalObjectList(body, "data", EventLeaderboardModel.fromJson) ?? [];
      // These values apply only where the reply leaves the key out. Two rows asked for from start
      // 10 with no paging keys give total 2, start 10, length 10 and next index -1, which the list
      // takes as the last page.
      const paging = PaginationDataModel.fromReply(body, {
        totalKey: "total_count",
        total: rows.length,
        startIndex: params.startIndex,
        length: 10,
        nextIndex: -1,
      });
      return new CombineModel(rows, paging);
    },
    emptyBodyAsObject: true,
    // Every failure on the way reads as the network message, time-outs included.
    transport: {
      cancelled: networkError,
      connectionError: networkError,
      receiveTimeout: networkError,
      other: networkError,
    },
  };
}

export class EventLeaderboardRemoteDataSourceImpl extends EventLeaderboardRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchEventLeaderboard(
    params: GetEventLeaderboardParams,
  ): Promise<Result<EventLeaderboardPage<EventLeaderboardModel>, Failures>> {
    // The body uses the server's key names, and the search key is sent even when it is empty, so
    // the four keys are present in each request.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/gameplay/event-leaderboard",
        body: {
          tournament_id: params.tournamentId,
          start_index: params.startIndex,
          length: params.length,
          search_key: params.searchKey,
        },
      },
      specFor(params),
    );
  }
}
