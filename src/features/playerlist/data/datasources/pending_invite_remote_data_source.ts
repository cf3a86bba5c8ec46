/*
 * Fetches a team's pending invites with one POST and turns the reply into models or a failure. The
 * request goes through sendEnvelope, while the spec holds what is particular to this call: its
 * message keys, how the list is read and how a NOT_FOUND code is reported.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { PendingInviteModel } from "../models/pending_invite_model";
import { teamSideKeys } from "./playerlist_replies";

export abstract class PendingInviteRemoteDataSource {
  abstract fetchPendingInvites(teamId: string): Promise<Result<PendingInviteModel[], Failures>>;
}

/**
 * Shared by all calls, as nothing in it depends on the team. The cancelled key follows the spread,
 * so it wins over an entry of the same name in the team-side keys.
 */
const spec: EnvelopeSpec<PendingInviteModel[]> = {
  keys: { ...teamSideKeys, cancelled: "jointeam.errors.request_cancelled" },
  emptyBodyAsObject: true,
  // One list, read whole: no invites is an answer, not a failure.
  parse: ({ body }) => optionalObjectList(body, "data", PendingInviteModel.fromJson) ?? [],
  codes: [["NOT_FOUND", failUnknown("jointeam.errors.no_data")]],
};

export class PendingInviteRemoteDataSourceImpl extends PendingInviteRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Expected failures come back inside the Result, so callers must inspect it instead of relying
   * on a catch.
   */
  fetchPendingInvites(teamId: string): Promise<Result<PendingInviteModel[], Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/team/pending-invites", body: { team_id: teamId } },
      spec,
    );
  }
}
