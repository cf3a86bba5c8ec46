import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import { TournamentTrackDetailModel } from "../models/tournament_track_detail_model";

const unknownError = "tournament.error_validation.unknown_error";
const notFound = failUnknown("tournament.tracks_popup.validation.not_found");

const spec: EnvelopeSpec<TournamentTrackDetailEntity[]> = {
  keys: {
    unknown: unknownError,
    inputValidation: "tournament.error_validation.input_validation_error",
    serverError: "tournament.error_validation.internel_server",
  },
  // "data" must be a list: missing is as wrong as any other type.
  parse: ({ body }) => {
    const entries = optionalObjectList(body, "data", TournamentTrackDetailModel.fromJson);
    if (entries === undefined) throw new TypeError('"data" is missing');
    return entries;
  },
  codes: [
    // Shown in English whatever the language.
    ["NOT_ALLOWED", () => err(Failures.unknown("Tournament Registration is closed"))],
    ["NOT_FOUND", notFound],
    ["NO_DATA", notFound],
  ],
  emptyBodyAsObject: true,
  // Only a connection that could not be made is the player's network; a slow reply is not.
  transport: { receiveTimeout: { key: unknownError, code: "UNKNOWN_ERROR" } },
};

export abstract class TournamentTracksDatasource {
  abstract fetchTournamentTracks(
    tournamentIds: readonly string[],
  ): Promise<Result<TournamentTrackDetailEntity[], Failures>>;
}

export class TournamentTracksDatasourceImpl extends TournamentTracksDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The ids go in one list under the singular key, in the order given. */
  fetchTournamentTracks(
    tournamentIds: readonly string[],
  ): Promise<Result<TournamentTrackDetailEntity[], Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/platform-admin/track-list",
        body: { tournament_id: [...tournamentIds] },
      },
      spec,
    );
  }
}
