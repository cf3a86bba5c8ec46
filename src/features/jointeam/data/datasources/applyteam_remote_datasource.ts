/*
 * Asks for the signed-in user to join a team, and gives back the reply's code or a failure. The
 * request and a table go to sendEnvelope; the table says which failure a reply code becomes.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failWith, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { responseCodeOf, serverErrorKey, unknownKey } from "./join_side_replies";

export abstract class ApplyteamRemoteDatasource {
  abstract statusUpdate(teamId: string): Promise<Result<string, Failures>>;
}

/**
 * There is no key for input validation, so that code counts as unhandled and reads as a server
 * error. An empty body is taken as an object, so a 200 without one ends as the server error and
 * not the unknown one.
 */
const spec: EnvelopeSpec<string> = {
  keys: { unknown: unknownKey, serverError: serverErrorKey, unhandledCode: serverErrorKey },
  parse: responseCodeOf,
  codes: [
    ["ALREADY_EXISTS", failWith("jointeam.errors.already_registered")],
    ["ALREADY_IN_A_TEAM", failWith("Already in a team")],
  ],
  emptyBodyAsObject: true,
  transport: { cancelled: { key: serverErrorKey, code: "CANCELLED" } },
};

export class ApplyteamRemoteDatasourceImpl extends ApplyteamRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  statusUpdate(teamId: string): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/team/team-join-request",
        body: { team_id: teamId, user_id: LoginDetails.userId },
      }),
      spec,
    );
  }
}
