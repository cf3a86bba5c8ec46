/*
 * Asks the server for a player's driver info and turns the reply into a model. The request and a
 * parse specification go to sendEnvelope, which returns a Result, so callers get bad data as a
 * failure and not as an exception.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { driversReplyKeys } from "@/features/authentication/data/datasources/drivers_reply_keys";
import { DriverDetailsModel } from "../models/driver_details_model";

export abstract class DriverDetailsRemoteDataSource {
  abstract fetchDriverDetails(playerId: string): Promise<Result<DriverDetailsModel, Failures>>;
}

/**
 * Holds no state, so one constant serves every request.
 */
const spec: EnvelopeSpec<DriverDetailsModel> = {
  keys: driversReplyKeys,
  // The first element of a non-empty list; the others are not read.
  parse: ({ data }) => {
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    // An empty list leaves first undefined, which the next check refuses, so no separate length
    // check is needed.
    const [first] = data as unknown[];
    if (!isJsonObject(first)) throw new TypeError('"data" holds no object first');
    // Throws as well when a field that is read is not text, such as a car_name of 7; absent fields
    // become "".
    return DriverDetailsModel.fromJson(first);
  },
};

export class DriverDetailsRemoteDataSourceImpl extends DriverDetailsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchDriverDetails(playerId: string): Promise<Result<DriverDetailsModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/player/player/driver-info",
        body: { player_id: playerId },
      },
      spec,
    );
  }
}
