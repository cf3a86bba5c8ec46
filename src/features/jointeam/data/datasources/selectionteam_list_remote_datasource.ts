/*
 * Fetches one page of the team directory, narrowed by a search text and a state, as a paging block
 * plus typed rows. The parsing spec is a constant shared by all calls, since nothing in it depends
 * on the request. The user id is not a parameter but comes from the stored login.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import type { JoinSidePage } from "../../domain/repositories/selectionteamlist_repository";
import { SelectionteamModel } from "../models/selectionteam_model";
import { dataList, joinSideKeys, joinSidePaging, objectsOf } from "./join_side_replies";

export abstract class SelectionteamListRemoteDatasource {
  abstract fetchTeams(
    length: number,
    searchKey: string,
    startIndex: number,
    state: string,
  ): Promise<Result<JoinSidePage<SelectionteamModel>, Failures>>;
}

/**
 * There is no check for an empty list here, so a search without matches is a page with no rows and
 * not a failure.
 */
const spec: EnvelopeSpec<JoinSidePage<SelectionteamModel>> = {
  keys: joinSideKeys,
  // One row that cannot be read fails the whole page.
  parse: ({ body }) =>
    new CombineModel(
      joinSidePaging(body, "join_pending_invites"),
      objectsOf(dataList(body), SelectionteamModel.fromJson),
    ),
};

export class SelectionteamListRemoteDatasourceImpl extends SelectionteamListRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The request is a function, so the user id is read when sendEnvelope calls it. An empty state
   * is left out of the query altogether, while search_key is sent even when empty.
   */
  fetchTeams(
    length: number,
    searchKey: string,
    startIndex: number,
    state: string,
  ): Promise<Result<JoinSidePage<SelectionteamModel>, Failures>> {
    // A browser's GET carries no body: the page travels in the query only.
    return sendEnvelope(
      this.client,
      () => ({
        method: "GET",
        path: "api/v1/team/team-listing",
        query: {
          search_key: searchKey,
          start_index: startIndex,
          length,
          user_id: LoginDetails.userId,
          ...(state === "" ? {} : { state }),
        },
      }),
      spec,
    );
  }
}
