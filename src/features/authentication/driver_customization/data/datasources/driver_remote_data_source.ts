/*
 * Fetches the default drivers with one GET and turns the reply's `data` into models. The request,
 * the reply keys and the parser are handed to `sendEnvelope`, which gives back a `Result`, so a
 * caller handles failures as values.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isJsonObject, optionalList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { driversReplyKeys } from "@/features/authentication/data/datasources/drivers_reply_keys";
import { DriverModel } from "../models/driver_model";

export abstract class DriverRemoteDataSource {
  abstract fetchDefaultDrivers(): Promise<Result<readonly DriverModel[], Failures>>;
}

const spec: EnvelopeSpec<readonly DriverModel[]> = {
  keys: driversReplyKeys,
  // An absent or null "data" is an empty row; one wrongly typed element fails the whole list.
  parse: ({ body }) =>
    (optionalList(body, "data") ?? []).map((element) => {
      // Throwing is how the parser rejects a reply: `data: ["d1"]` ends here and reaches the
      // caller as a failure, not as an exception.
      if (!isJsonObject(element)) throw new TypeError('An element of "data" is not an object');
      return DriverModel.fromJson(element);
    }),
};

export class DriverRemoteDataSourceImpl extends DriverRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchDefaultDrivers(): Promise<Result<readonly DriverModel[], Failures>> {
    return sendEnvelope(
      this.client,
      { method: "GET", path: "api/v1/general/drivers/default" },
      spec,
    );
  }
}
