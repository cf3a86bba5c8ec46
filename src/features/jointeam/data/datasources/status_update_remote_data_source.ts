import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { joinSideKeys } from "./join_side_replies";

export abstract class StatusUpdateRemoteDataSource {
  abstract statusUpdate(
    inviteId: string,
    teamId: string,
    type: number,
  ): Promise<Result<string, Failures>>;
}

/** The answer that accepts an invite; any other rejects it. */
export const acceptInvite = 1;

function specFor(teamId: string, type: number): EnvelopeSpec<string> {
  return {
    keys: joinSideKeys,
    parse: async ({ code }) => {
      if (type === acceptInvite) {
        // One after the other: both rewrite the same stored team record, and the page opens the
        // team home on success, so success waits for both.
        await LoginDetails.updateTeamId(teamId);
        await LoginDetails.updateTeamRole("player");
      }
      return code;
    },
    emptyBodyAsObject: true,
  };
}

export class StatusUpdateRemoteDataSourceImpl extends StatusUpdateRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  statusUpdate(inviteId: string, teamId: string, type: number): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/team/invite-status-update",
        body: { id: inviteId, team_id: teamId, invitee_user_id: LoginDetails.userId, type },
      }),
      specFor(teamId, type),
    );
  }
}
