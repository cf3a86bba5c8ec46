/*
 * Fetches the details of one tournament for the logged-in user. The identity is not a parameter:
 * user and team ids come from the stored login, and the reply goes through the module's spec into
 * a detail model or a failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { TournamentDetailModel } from "@/common/data/models/tournament_detail_model";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import {
  registrationClosedText,
  requiredObject,
  timeoutIsUnknown,
  tournamentKeys,
} from "./tournament_replies";

export abstract class TournamentInfoDatasource {
  /**
   * Callers give only the tournament, so the result can differ between logins for the same id.
   */
  abstract fetchTournamentInfo(
    tournamentId: string,
  ): Promise<Result<TournamentDetailModel, Failures>>;
}

const spec: EnvelopeSpec<TournamentDetailModel> = {
  keys: tournamentKeys,
  // Unwraps "data" first; the rest of the envelope never reaches the model.
  parse: ({ data }) => TournamentDetailModel.fromJson(requiredObject(data)),
  codes: [registrationClosedText],
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TournamentInfoDatasourceImpl extends TournamentInfoDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchTournamentInfo(tournamentId: string): Promise<Result<TournamentDetailModel, Failures>> {
    // This endpoint takes the player under "user_id", and the team id goes with it. Both are read
    // when the request function runs.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/player/tournament-view",
        body: {
          tournament_id: tournamentId,
          user_id: LoginDetails.userId,
          team_id: LoginDetails.teamId,
        },
      }),
      spec,
    );
  }
}
