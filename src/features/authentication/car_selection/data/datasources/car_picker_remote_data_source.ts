/*
 * Sends the request that applies a car for a player and reports the outcome as a `Result`. The
 * method turns the parameters into the server's snake_case body, and `sendEnvelope` reads the
 * reply by the shared garage rules.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { sendEnvelope } from "@/core/network/reply_envelope";
import type { CarPickerParams } from "../../domain/repositories/car_picker_repository";
import { garageReplies } from "./car_replies";

export abstract class CarPickerRemoteDataSource {
  abstract carPickerDetails(params: CarPickerParams): Promise<Result<string, Failures>>;
}

/**
 * The parser ignores the reply's data, so a success gives the text "SUCCESS" even when the data is
 * null.
 */
const spec = garageReplies(() => "SUCCESS");

export class CarPickerRemoteDataSourceImpl extends CarPickerRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  carPickerDetails(params: CarPickerParams): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/garage/player-apply-car",
        body: {
          player_id: params.playerId,
          car_id: params.carId,
          type: params.type,
          apply: params.apply,
        },
      },
      spec,
    );
  }
}
