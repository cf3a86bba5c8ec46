/*
 * Fetches the default cars with one fixed POST and returns them as models inside a Result. The
 * module-level spec holds the parsing, so carDetails only hands the client, the request and that
 * spec to sendEnvelope.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { sendEnvelope } from "@/core/network/reply_envelope";
import { CarSelectionModel } from "../models/car_selection_model";
import { garageReplies } from "./car_replies";

export abstract class CarSelectionRemoteDataSource {
  abstract carDetails(): Promise<Result<readonly CarSelectionModel[], Failures>>;
}

/** The category of the default cars, which every new player chooses from. */
const defaultCategoryId = "cccccccc-1111-2222-3333-cccccccccccc";

// "data" must be a list: a success without it fails like an unreadable reply.
const spec = garageReplies(({ data }) => {
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  // One element that is not an object throws out of the whole map, so a list of nine good
  // categories and one bad one gives a failure and not nine models.
  return data.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('An element of "data" is not an object');
    return CarSelectionModel.fromJson(element);
  });
});

export class CarSelectionRemoteDataSourceImpl extends CarSelectionRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  carDetails(): Promise<Result<readonly CarSelectionModel[], Failures>> {
    // The category and the default flag are constants, so the request body is the same on every
    // call.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/garage/default-car-listing",
        body: { category_id: defaultCategoryId, default: 1 },
      },
      spec,
    );
  }
}
