/*
 * Posts for one page of the join requests a user has sent and turns the reply into a paging block
 * plus typed rows. Each call pairs its request with a fresh parsing spec, and sendEnvelope takes
 * both and answers with a Result. The row count of the reply alone does not decide success,
 * because the requested start index has a say too.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type { JoinSidePage } from "../../domain/repositories/selectionteamlist_repository";
import { MyRequestModel } from "../models/my_request_model";
import { dataList, joinSideKeys, joinSidePaging, objectsOf } from "./join_side_replies";

export abstract class MyRequestRemoteDataSource {
  abstract fetchMyRequests(
    length: number,
    startIndex: number,
    userId: string,
  ): Promise<Result<JoinSidePage<MyRequestModel>, Failures>>;
}

/**
 * Built per call so that parse can see startIndex, which the reply body is not asked for: with 0
 * an empty list becomes a Failures, with 20 the same list becomes a page without rows.
 */
function specFor(startIndex: number): EnvelopeSpec<JoinSidePage<MyRequestModel>> {
  return {
    keys: joinSideKeys,
    parse: ({ body }) => {
      const rows = dataList(body);
      // Only an empty first page means no requests; an empty later one ends the paging.
      if (rows.length === 0 && startIndex === 0) return new Failures(tr("jointeam.errors.no_data"));
      return new CombineModel(joinSidePaging(body), objectsOf(rows, MyRequestModel.fromJson));
    },
    codes: [["NOT_FOUND", failUnknown("No requests available")]],
  };
}

export class MyRequestRemoteDataSourceImpl extends MyRequestRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchMyRequests(
    length: number,
    startIndex: number,
    userId: string,
  ): Promise<Result<JoinSidePage<MyRequestModel>, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/joined-pendinginvites",
        body: { start_index: startIndex, length, user_id: userId },
      },
      specFor(startIndex),
    );
  }
}
