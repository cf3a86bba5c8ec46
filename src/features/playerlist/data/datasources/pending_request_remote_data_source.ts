/*
 * Fetches one page of a team's pending join requests and returns the rows together with their
 * paging data. The requested start index goes into the request body and also into the reply spec,
 * because an empty list means something different on the first page than on a later one.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { PendingRequestModel } from "../models/pending_request_model";
import { teamSideKeys } from "./playerlist_replies";

/**
 * The first part carries the paging values, the second the rows of this page only.
 */
export type PendingRequestModelPage = CombineModel<
  PaginationDataModel,
  readonly PendingRequestModel[]
>;

export abstract class PendingRequestRemoteDataSource {
  /**
   * The length comes before the start index. Both are numbers, so swapping them compiles and asks
   * for the wrong page.
   */
  abstract fetchPendingRequests(
    length: number,
    startIndex: number,
    teamId: string,
  ): Promise<Result<PendingRequestModelPage, Failures>>;
}

/**
 * Built anew for each call because parse needs that call's start index.
 */
function specFor(startIndex: number): EnvelopeSpec<PendingRequestModelPage> {
  return {
    keys: { ...teamSideKeys, inputValidation: "jointeam.errors.input_validation_error" },
    // May answer with a failure instead of a page. No rows at start index 0 gives the failure; no
    // rows at start index 20 gives a page with an empty list. A missing list counts as no rows.
    parse: ({ body }) => {
      const rows = optionalObjectList(body, "data", PendingRequestModel.fromJson) ?? [];
      // Only an empty first page means no requests; an empty later one ends the paging, so the
      // rows loaded before stay on screen.
      if (rows.length === 0 && startIndex === 0) {
        // Translated while the reply is being parsed, so the message uses the language active at
        // that moment.
        return new Failures(tr("jointeam.errors.no_requests"));
      }
      return new CombineModel(
        PaginationDataModel.fromReply(body, { total: 0, startIndex: 0, length: 0 }),
        rows,
      );
    },
    codes: [["NOT_FOUND", failUnknown("No data")]],
  };
}

export class PendingRequestRemoteDataSourceImpl extends PendingRequestRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchPendingRequests(
    length: number,
    startIndex: number,
    teamId: string,
  ): Promise<Result<PendingRequestModelPage, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/pending-requests",
        body: { start_index: startIndex, length, team_id: teamId },
      },
      specFor(startIndex),
    );
  }
}
