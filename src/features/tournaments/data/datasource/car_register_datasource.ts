/*
 * Asks the server whether the logged-in player has a registered car for a tournament. The answer
 * is read from the outcome of the request and not from its data: success means true, the NOT_FOUND
 * code means false, and other errors go through the shared envelope handling.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { answer, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { registrationClosedText, tournamentKeys } from "./tournament_replies";

export abstract class CarRegisterDatasource {
  /** True when the player has a registered car. */
  abstract checkCarRegisterStatus(tournamentId: string): Promise<Result<boolean, Failures>>;
}

/**
 * One error for both transport cases below, so a receive timeout and other transport trouble read
 * the same.
 */
const clientError = { key: "team_stats.errors.unknown_error", code: "UNKNOWN_ERROR" };

/**
 * The cancelled text comes after the spread so that it replaces the shared one.
 */
const spec: EnvelopeSpec<boolean> = {
  keys: { ...tournamentKeys, cancelled: "team_stats.errors.data_cancelled" },
  // The body is not looked at: any reply that gets as far as parsing counts as yes.
  parse: () => true,
  // No registered car is an answer, not a failure.
  codes: [registrationClosedText, ["NOT_FOUND", answer(false)]],
  emptyBodyAsObject: true,
  transport: { receiveTimeout: clientError, other: clientError },
};

export class CarRegisterDatasourceImpl extends CarRegisterDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  checkCarRegisterStatus(tournamentId: string): Promise<Result<boolean, Failures>> {
    // The request is a function, so the user id is read when it is built.
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/organizer/tournament/validate-player-car",
        body: { tournament_id: tournamentId, player_id: LoginDetails.userId },
      }),
      spec,
    );
  }
}
