import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject } from "@/core/network/json_fields";
import {
  type EnvelopeSpec,
  envelopeConfig,
  failWith,
  readEnvelope,
} from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { ValidateStartGameRemoteDatasource } from "./validate_start_game_remote_datasource";

const errors = "home_screen.start_game.errors";

const spec: EnvelopeSpec<string> = {
  keys: {
    unknown: `${errors}.unknown_error`,
    cancelled: `${errors}.request_cancelled`,
    inputValidation: `${errors}.input_validation_error`,
    serverError: `${errors}.server_error`,
  },
  parse: ({ body }) => textOf(body.message) || tr("start_game.success"),
  codes: [
    ["NOT_FOUND", failWith(`${errors}.not_found`)],
    ["NOT_ALLOWED", failWith(`${errors}.not_allowed`)],
    ["LIMIT_REACHED", failWith(`${errors}.limit_reached`)],
    ["GAME_ALREADY_STARTED", failWith(`${errors}.already_started`)],
  ],
  anyStatus: true,
};

/** Absent or null reads as ""; any other value that is not a text is a broken reply. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/** The start-game check of a campus event; the HTTP status is not looked at. */
export class ValidateStartGameRemoteDatasourceImpl extends ValidateStartGameRemoteDatasource {
  constructor(
    private readonly client: AxiosInstance,
    /** Its own cancel token; nothing in the app cancels it today. */
    private readonly cancelToken: AbortController,
  ) {
    super();
  }

  validateStartGame(tournamentId: string): Promise<Result<string, Failures>> {
    return readEnvelope(async () => {
      const response = await this.client.request<unknown>(
        envelopeConfig({
          method: "POST",
          path: "api/v1/campustournaments/start-game",
          body: {
            player_id: LoginDetails.playerId,
            tournament_id: tournamentId,
            source: "flutter",
          },
          signal: this.cancelToken.signal,
        }),
      );
      const body = response.data;
      // A body that is no object is the reader's unknown error; the two texts are checked first.
      if (!isJsonObject(body)) return response;
      textOf(body.response_code);
      textOf(body.message);
      console.debug(`THE RESULT IS ${JSON.stringify(body)}`);
      return response;
    }, spec);
  }
}
