/*
 * Loads the invites the logged-in player has received, as one unpaged list of models. The request
 * carries just the stored user id, and a shared spec says how sendEnvelope reads the rows and
 * which message key goes with which kind of failure.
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
import { LoginDetails } from "@/core/storage/login_details";
import { TeamInviteModel } from "../models/team_invite_model";
import { dataList, objectsOf, serverErrorKey, unknownKey } from "./join_side_replies";

export abstract class TeamInvitesRemoteDatasource {
  /** Reads the received invites, despite its name. */
  abstract updateStatus(): Promise<Result<readonly TeamInviteModel[], Failures>>;
}

/**
 * An empty list and the NO_DATA code end differently: the first is a success holding [], the
 * second a failure with its own message key. Callers have to handle both as "no invites".
 */
const spec: EnvelopeSpec<readonly TeamInviteModel[]> = {
  keys: {
    unknown: unknownKey,
    cancelled: "jointeam.errors.request_cancelled",
    serverError: serverErrorKey,
    unhandledCode: serverErrorKey,
  },
  // All invites come in one list; [] is no invites, not a failure.
  parse: ({ body }) => objectsOf(dataList(body), TeamInviteModel.fromJson),
  codes: [
    ["ALREADY_EXISTS", failWith("jointeam.errors.already_registered")],
    ["NO_DATA", failUnknown("jointeam.errors.no_invites")],
  ],
  emptyBodyAsObject: true,
};

export class TeamInvitesRemoteDatasourceImpl extends TeamInvitesRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  updateStatus(): Promise<Result<readonly TeamInviteModel[], Failures>> {
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/player/player-pending-invites",
        body: { user_id: LoginDetails.userId },
      }),
      spec,
    );
  }
}
