/*
 * Sends an invitation from one user to another on behalf of a team. The outcome is all that
 * matters: a parsed reply yields a fixed word, and the two listed codes, for an existing
 * registration and an expired invite, are mapped to their own message keys.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type EnvelopeSpec,
  failUnknown,
  failWith,
  sendEnvelope,
} from "@/core/network/reply_envelope";
import { playerlistKeys } from "./playerlist_replies";

export abstract class PlayerInviteRemoteDatasource {
  /**
   * All three ids are strings, so the compiler does not notice a swapped inviter and invitee; keep
   * the order team, inviter, invitee.
   */
  abstract sendPlayerInvite(
    teamId: string,
    inviterId: string,
    inviteeUserId: string,
  ): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: playerlistKeys,
  emptyBodyAsObject: true,
  // Ignores the reply's content. Callers can tell success from failure by the Result, not by this
  // text.
  parse: () => "success",
  codes: [
    ["ALREADY_EXISTS", failWith("playerlist.errors.already_registered")],
    ["INVITE_EXPIRED", failUnknown("playerlist.errors.invite_expired")],
  ],
};

export class PlayerInviteRemoteDatasourceImpl extends PlayerInviteRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  sendPlayerInvite(
    teamId: string,
    inviterId: string,
    inviteeUserId: string,
  ): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/create-invite",
        body: { team_id: teamId, inviter_id: inviterId, invitee_user_id: inviteeUserId },
      },
      spec,
    );
  }
}
