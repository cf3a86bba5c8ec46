/*
 * Fetches a tournament's winners with one POST and turns the reply into a list plus a paging
 * block. fetchWinners only describes the request; sendEnvelope carries it out by the shared spec,
 * which names the failure messages and holds the parser. Failures come back inside the Result
 * under translation keys, not as translated text.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList, optionalWholeNumber } from "@/core/network/json_fields";
import { type EnvelopeSpec, failWith, sendEnvelope } from "@/core/network/reply_envelope";
import type { WinnersReply } from "../../domain/repositories/winner_repository";
import { WinnerModel } from "../models/winner_model";

export abstract class WinnerRemoteDatasource {
  abstract fetchWinners(tournamentId: string): Promise<Result<WinnersReply<WinnerModel>, Failures>>;
}

// A lost connection or a time-out is not told apart from any other failure.
const unknownError = { key: "winners.errors.unknown_error", code: "UNKNOWN_ERROR" };

/**
 * NO_DATA is the one reply code given its own failure here.
 */
const spec: EnvelopeSpec<WinnersReply<WinnerModel>> = {
  keys: {
    unknown: "winners.errors.unknown_error",
    inputValidation: "winners.errors.input_validation_error",
    serverError: "winners.errors.server_error",
  },
  codes: [["NO_DATA", failWith("winners.errors.no_data")]],
  // The reply has no paging keys of its own: the block covers the one list it sends.
  parse: ({ body }) => {
    // A missing list counts as empty, whereas a badly typed one fails the reply.
    const winners = optionalObjectList(body, "data", WinnerModel.fromJson) ?? [];
    // Total and length are both the number of winners received: three winners with start_index 4
    // give total 3, start 4, length 3.
    const paging = new PaginationDataModel({
      total: winners.length,
      startIndex: optionalWholeNumber(body, "start_index") ?? 0,
      length: winners.length,
      nextIndex: -1,
      pendingInvites: undefined,
      pendingRequests: undefined,
    });
    return new CombineModel(paging, winners);
  },
  emptyBodyAsObject: true,
  transport: {
    cancelled: unknownError,
    connectionError: unknownError,
    receiveTimeout: unknownError,
    other: unknownError,
  },
};

export class WinnerRemoteDatasourceImpl extends WinnerRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchWinners(tournamentId: string): Promise<Result<WinnersReply<WinnerModel>, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/tournament-list-winner",
        body: { tournament_id: tournamentId },
      },
      spec,
    );
  }
}
