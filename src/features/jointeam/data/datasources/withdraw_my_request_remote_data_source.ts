/*
 * Withdraws a join request by posting to the team-join endpoint, and yields the reply's code on
 * success. The shared spec needs nothing from the call, so the method does no more than map its
 * arguments to the body.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import { joinSideKeys, responseCodeOf } from "./join_side_replies";

export abstract class WithdrawMyRequestRemoteDataSource {
  abstract withdrawRequest(
    requestId: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: joinSideKeys,
  parse: responseCodeOf,
  codes: [
    ["NOT_FOUND", failUnknown("No pending invites available")],
    ["NO_DATA", failUnknown("No data")],
  ],
};

export class WithdrawMyRequestRemoteDataSourceImpl extends WithdrawMyRequestRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The request's own id goes out as "id", beside the team's as "team_id". The user id is the
   * caller's to supply, as the stored login is not consulted here.
   */
  withdrawRequest(
    requestId: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/team/apply-team-join",
        body: { id: requestId, team_id: teamId, user_id: userId, type },
      },
      spec,
    );
  }
}
