/*
 * Tests the two garage requests, the default car listing and applying a car, through their real
 * repositories and data sources, with only the HTTP replies stubbed. `send` looks a request up in
 * the `requests` table, installs a handler for its path, runs it and returns the outcome with the
 * bodies received. The first two groups cover what is particular to each request; the last runs
 * the same failure cases against both.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import {
  outcome,
  transportFailures,
} from "@/features/authentication/data/datasources/auth.fixture";
import { CarPickerRepositoryImpl } from "../repositories/car_picker_repository_impl";
import { CarSelectionRepositoryImpl } from "../repositories/car_selection_repository_impl";
import { CarPickerRemoteDataSourceImpl } from "./car_picker_remote_data_source";
import { CarSelectionRemoteDataSourceImpl } from "./car_selection_remote_data_source";

/**
 * A failed outcome is compared as a flat message and code, a successful one as an object with
 * `right`.
 */
const unreadable = { message: "Somenting went wrong on the server", code: "UNKNOWN_ERROR" };

/**
 * `unknown` lets requests with different success types share one table.
 */
type Send = (client: AxiosInstance) => Promise<Result<unknown, Failures>>;

/**
 * Each entry holds the path below "api/v1/" and the call to make. `satisfies` checks the shape but
 * keeps the literal keys, which `send` uses as the type of `name`.
 */
const requests = {
  listing: [
    "garage/default-car-listing",
    (client) =>
      new CarSelectionRepositoryImpl(new CarSelectionRemoteDataSourceImpl(client)).carDetails(),
  ],
  apply: [
    "garage/player-apply-car",
    (client) =>
      new CarPickerRepositoryImpl(new CarPickerRemoteDataSourceImpl(client)).carPickerDetails({
        playerId: "",
        carId: "car-1",
        type: "default",
        apply: true,
      }),
  ],
} as const satisfies Record<string, readonly [string, Send]>;

/** Sends `name` against `respond`; the outcome and the bodies the server got. */
async function send(
  name: keyof typeof requests,
  respond: () => Response | Promise<Response>,
  client = axios.create(),
) {
  const [path, call] = requests[name];
  const bodies: { type: string | null; body: string }[] = [];
  // The handler has to be in place before the call below, or the request would not find it.
  server.use(
    http.post(`*/api/v1/${path}`, async ({ request }) => {
      // The body is kept as raw text, so the tests also fix the order of its fields and how
      // numbers and flags are written.
      bodies.push({ type: request.headers.get("Content-Type"), body: await request.text() });
      return respond();
    }),
  );
  const result: Result<unknown, Failures> = await call(client);
  return { result: outcome(result), bodies };
}

/**
 * `fields` is spread last, so a test can override the default id and name as well as add to them.
 */
const car = (fields: Record<string, unknown>) => ({ id: "c1", name: "Velox GT", ...fields });

describe("the default car listing", () => {
  // The second make and the second category leave out their optional fields, which shows that
  // absence is read as undefined and does not fail the listing.
  it("posts the fixed body and reads categories, makes and cars in order", async () => {
    const { result, bodies } = await send("listing", () =>
      success([
        {
          category_id: "cat-1",
          name: "Street",
          makes: [
            {
              make_id: "m1",
              name: "Velox",
              cars: [
                car({
                  make_id: "m1",
                  model_code: "VGT",
                  kit_json: { kitType: "default" },
                  thumbnail: "https://x/c1.png",
                  is_active: 1,
                  description: "Fast",
                }),
              ],
            },
            { make_id: "m2" },
          ],
        },
        { category_id: "cat-2" },
      ]),
    );

    // `carDetails` takes no arguments, so both values of this body are constants; `default` goes
    // out as the number 1, not as true.
    expect(bodies).toEqual([
      {
        type: "application/json",
        body: JSON.stringify({ category_id: "cccccccc-1111-2222-3333-cccccccccccc", default: 1 }),
      },
    ]);
    expect(result).toEqual({
      right: [
        {
          categoryId: "cat-1",
          name: "Street",
          makes: [
            {
              makeId: "m1",
              name: "Velox",
              cars: [
                {
                  id: "c1",
                  makeId: "m1",
                  name: "Velox GT",
                  modelCode: "VGT",
                  kitType: "default",
                  thumbnail: "https://x/c1.png",
                  isActive: true,
                  description: "Fast",
                },
              ],
            },
            { makeId: "m2", name: undefined, cars: undefined },
          ],
        },
        { categoryId: "cat-2", name: undefined, makes: undefined },
      ],
    });
  });

  it.each([
    ["the number 1", 1, true],
    ["the number 0", 0, false],
    ["true", true, false],
    ['the text "1"', "1", false],
    ["absent", undefined, false],
  ])("counts a car active only for the number 1: %s", async (_, isActive, expected) => {
    // `??` replaces only undefined here, so the "absent" case is sent as null while 0 and the text
    // "1" go out unchanged.
    const { result } = await send("listing", () =>
      success([{ makes: [{ cars: [car({ is_active: isActive ?? null })] }] }]),
    );
    expect(result).toMatchObject({ right: [{ makes: [{ cars: [{ isActive: expected }] }] }] });
  });

  // One wrongly typed field deep inside a single car is enough to refuse the entire listing;
  // nothing is skipped or partly returned.
  it.each([
    [
      'a success without "data"',
      () => HttpResponse.json({ status: 200, response_code: "SUCCESS" }),
    ],
    ['a text as "makes"', () => success([{ makes: "Velox" }])],
    ["a number as a car id", () => success([{ makes: [{ cars: [{ id: 7 }] }] }])],
    ['a text as "kit_json"', () => success([{ makes: [{ cars: [car({ kit_json: "x" })] }] }])],
  ])("fails whole for %s", async (_, respond) => {
    expect((await send("listing", respond)).result).toEqual(unreadable);
  });
});

describe("applying a car", () => {
  it("posts the player, the car, the type and the flag, an absent player as an empty text", async () => {
    // The reply's data is null, so the expected "SUCCESS" can only come from the data source's own
    // parser.
    const { result, bodies } = await send("apply", () => success(null));
    expect(result).toEqual({ right: "SUCCESS" });
    expect(bodies).toEqual([
      {
        type: "application/json",
        body: JSON.stringify({ player_id: "", car_id: "car-1", type: "default", apply: true }),
      },
    ]);
  });
});

describe.each(Object.keys(requests) as (keyof typeof requests)[])("the %s request", (name) => {
  // "ALREADY_EXISTS" has no entry in the garage codes and falls back to the general text. That
  // text is spelled "Somenting", while the one for "NOT_FOUND" is spelled "Something", so the two
  // cases stay distinguishable.
  it.each([
    ["INPUT_VALIDATION_ERROR", "Input validation error"],
    ["INTERNAL_SERVER_ERROR", "Internal server error"],
    ["NOT_FOUND", "Something went wrong on the server"],
    ["ALREADY_EXISTS", "Somenting went wrong on the server"],
  ])("maps %s to its English text", async (code, message) => {
    const { result } = await send(name, () => failure(code, 400));
    expect(result).toEqual({ message, code: "UNKNOWN_ERROR" });
  });

  it("fails a success with another status than 200", async () => {
    // Applying a car ignores the data, so there the status 201 alone causes the failure.
    expect((await send(name, () => success([], {}, 201))).result).toEqual(unreadable);
  });

  it.each(transportFailures)("maps %s", async (transport, client, respond, expected) => {
    // The garage requests use their own key for a cancelled request, so the shared table's
    // expectation is replaced for that case. The match is by the case's title, which must stay
    // equal to the one in the fixture.
    const mapped =
      transport === "a cancelled request"
        ? { message: "fixtures.errors.data_cancelled", code: "CANCELLED" }
        : expected;
    expect((await send(name, respond, client())).result).toEqual(mapped);
  });
});
