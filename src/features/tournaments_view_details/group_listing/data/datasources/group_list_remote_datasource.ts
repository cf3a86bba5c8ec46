/*
 * Fetches the groups of one stage from the server and turns the reply into a model or a failure.
 * The envelope helper sends the request, and the spec tells it which message keys to use and how
 * to read the body, so the class itself adds just the path and the stage id.
 */
import type { AxiosInstance } from "axios";
import { ok, type Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { GroupListModel } from "../models/group_list_model";

export abstract class GroupListRemoteDatasource {
  abstract fetchGroupListData(stageId: string): Promise<Result<GroupListModel, Failures>>;
}

const spec: EnvelopeSpec<GroupListModel> = {
  keys: {
    unknown: "group_list.errors.unknown_error",
    cancelled: "group_list.errors.request_cancelled",
    inputValidation: "group_list.errors.input_validation_error",
    serverError: "group_list.errors.server_error",
  },
  parse: ({ body }) => GroupListModel.fromJson(body),
  // This endpoint's body decides alone: "SUCCESS" is a success whatever the HTTP status.
  codes: [["SUCCESS", ({ body }) => ok(GroupListModel.fromJson(body))]],
};

export class GroupListRemoteDataSourceImpl extends GroupListRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchGroupListData(stageId: string): Promise<Result<GroupListModel, Failures>> {
    // The stage id travels in the JSON body, not in the URL: stage "s1" is sent as
    // {"stage_id":"s1"}.
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/organizer/group-listing", body: { stage_id: stageId } },
      spec,
    );
  }
}
