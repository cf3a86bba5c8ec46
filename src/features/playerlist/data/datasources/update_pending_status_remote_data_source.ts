/*
 * Posts the answer to a join request or the withdrawal of an invite and resolves to the reply's
 * response code. The type picks the path and the name of the user field; both branches then share
 * one spec, so their replies and failures are read alike.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { teamSideKeys } from "./playerlist_replies";

export abstract class UpdatePendingStatusRemoteDataSource {
  abstract updatePendingStatus(
    id: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>>;
}

/**
 * Spreading copies the shared table, so the validation message is added here without reaching the
 * other users of `teamSideKeys`.
 */
const spec: EnvelopeSpec<string> = {
  keys: { ...teamSideKeys, inputValidation: "jointeam.errors.input_validation_error" },
  emptyBodyAsObject: true,
  parse: ({ code }) => code,
  codes: [["INVITE_EXPIRED", failUnknown("playerlist.errors.invite_expired")]],
};

export class UpdatePendingStatusRemoteDataSourceImpl extends UpdatePendingStatusRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Type 0 withdraws an invite; any other answers a join request. */
  updatePendingStatus(
    id: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>> {
    // Strictly 0: accepting (1), rejecting (-1) and an unforeseen number take the join path.
    const withdraw = type === 0;
    return sendEnvelope(
      this.client,
      withdraw
        ? {
            method: "POST",
            path: "api/v1/team/invite-status-update",
            body: { id, team_id: teamId, invitee_user_id: userId, type },
          }
        : {
            method: "POST",
            path: "api/v1/team/apply-team-join",
            body: { id, team_id: teamId, user_id: userId, type },
          },
      spec,
    );
  }
}
