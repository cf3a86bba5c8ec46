/*
 * Searches for players page by page and returns the rows with their paging values. The caller
 * supplies the range and an optional search text; the user and team ids come from the stored login
 * details. A constant spec describes how the reply is read, since that does not vary between
 * calls.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { PlayerModel } from "@/common/data/models/player_model";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { playerlistKeys } from "./playerlist_replies";

export type PlayerModelPage = CombineModel<PaginationDataModel, readonly PlayerModel[]>;

export abstract class PlayerListRemoteDatasource {
  /**
   * The start index comes first here, unlike in the pending requests source, where the length
   * does. Both are numbers, so a mix-up compiles.
   */
  abstract fetchPlayers(
    startIndex: number,
    length: number,
    searchKey?: string,
  ): Promise<Result<PlayerModelPage, Failures>>;
}

/**
 * The fallbacks include a next index of -1, which cannot be mistaken for a real position, and zero
 * for both pending counts. A missing list is read as no rows.
 */
const spec: EnvelopeSpec<PlayerModelPage> = {
  keys: playerlistKeys,
  emptyBodyAsObject: true,
  noData: { key: "playerlist.errors.no_players" },
  // One row or paging value that cannot be read fails the whole page.
  parse: ({ body }) =>
    new CombineModel(
      PaginationDataModel.fromReply(body, {
        total: 0,
        startIndex: 0,
        length: 0,
        nextIndex: -1,
        pendingInvites: 0,
        pendingRequests: 0,
      }),
      optionalObjectList(body, "data", PlayerModel.fromJson) ?? [],
    ),
};

export class PlayerListRemoteDatasourceImpl extends PlayerListRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchPlayers(
    startIndex: number,
    length: number,
    searchKey?: string,
  ): Promise<Result<PlayerModelPage, Failures>> {
    // The request is passed as a function, so the user and team ids are read when sendEnvelope
    // calls it rather than when its arguments are put together. The search field is sent even when
    // the caller gives no text.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/team/players/search",
        body: {
          start_index: startIndex,
          length,
          search_key: searchKey ?? "",
          user_id: LoginDetails.userId,
          teamid: LoginDetails.teamId,
        },
      }),
      spec,
    );
  }
}
