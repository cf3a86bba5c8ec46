/*
 * Runs the repository and its remote data source together against a mocked driver-info endpoint.
 * Each test sets the reply, fetches for one player and compares the flattened outcome, so parsing
 * and failure mapping are checked through the same path the use case takes.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import {
  outcome,
  transportFailures,
} from "@/features/authentication/data/datasources/auth.fixture";
import { DriverDetailsRepositoryImpl } from "../repositories/driver_details_repository_impl";
import { DriverDetailsRemoteDataSourceImpl } from "./driver_details_remote_data_source";

/**
 * The common result for replies that cannot be used, whether the code is unfamiliar or the data
 * has the wrong shape.
 */
const unknown = { message: "drivers.errors.unknown_error", code: "UNKNOWN_ERROR" };

/**
 * Installs the reply and returns a list that fills as requests arrive, so read it only after the
 * fetch has been awaited.
 */
function answer(respond: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post("*/api/v1/player/player/driver-info", async ({ request }) => {
      bodies.push(await request.json());
      return respond();
    }),
  );
  return bodies;
}

/**
 * Copies the three fields into a plain object, so the comparison does not depend on the model's
 * class. The client can be replaced to bring about transport failures.
 */
const fetchDetails = async (client = axios.create()) => {
  const result = await new DriverDetailsRepositoryImpl(
    new DriverDetailsRemoteDataSourceImpl(client),
  ).fetchDriverDetails("p-1");
  return outcome(
    result.map(({ previewImage, carName, carUrl }) => ({ previewImage, carName, carUrl })),
  );
};

describe("the driver info", () => {
  // The first element lacks car_url, which becomes "". The second has one, so a parser that read
  // the wrong element would be noticed.
  it("is the first element of the list, asked for the player, missing texts empty", async () => {
    const bodies = answer(() =>
      success([
        { driver_type: "default", preview_image: "https://x/d.png", car_name: "Velox GT" },
        { preview_image: "https://x/other.png", car_name: "Other", car_url: "https://x/o.png" },
      ]),
    );
    expect(await fetchDetails()).toEqual({
      right: { previewImage: "https://x/d.png", carName: "Velox GT", carUrl: "" },
    });
    expect(bodies).toEqual([{ player_id: "p-1" }]);
  });

  // The first four replies fail on their data. The 201 case shows that the SUCCESS code alone is
  // not enough, even with an element that would parse.
  it.each([
    ["an empty list", () => success([])],
    ['no "data"', () => HttpResponse.json({ status: 200, response_code: "SUCCESS" })],
    ["a number as the car name", () => success([{ car_name: 7 }])],
    ["an element that is no object", () => success(["d"])],
    ["SUCCESS with status 201", () => success([{}], {}, 201)],
    ["another code", () => failure("NOT_FOUND", 404)],
  ])("fails for %s", async (_, respond) => {
    answer(respond);
    expect(await fetchDetails()).toEqual(unknown);
  });

  it.each([
    [
      "INPUT_VALIDATION_ERROR",
      { message: "drivers.errors.input_validation_error", code: undefined },
    ],
    ["INTERNAL_SERVER_ERROR", { message: "drivers.errors.server_error", code: "UNKNOWN_ERROR" }],
  ])("maps %s", async (code, expected) => {
    // The HTTP status is 400 for both codes, so the differing messages come from the reply's code.
    answer(() => failure(code, 400));
    expect(await fetchDetails()).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (name, client, respond, expected) => {
    answer(respond);
    // Cancelling has a message of its own for drivers; the other transport cases use the
    // expectation from the shared table.
    const mapped =
      name === "a cancelled request"
        ? { message: "drivers.errors.request_cancelled", code: "CANCELLED" }
        : expected;
    expect(await fetchDetails(client())).toEqual(mapped);
  });
});
