/*
 * Runs the repository and the real data source over an axios client while msw answers the request,
 * so JSON parsing, failure mapping and the conversion to entities are tested as one path. `answer`
 * installs the handler and must run before `fetchDrivers`, which builds fresh objects for each
 * call. The result goes through `outcome` before it is compared: a list appears under `right`, a
 * failure as its message and code.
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
import { DriverRepositoryImpl } from "../repositories/driver_repository_impl";
import { DriverRemoteDataSourceImpl } from "./driver_remote_data_source";

/**
 * The shared expectation of the cases that end in the unknown error: malformed data, SUCCESS under
 * status 201, a code without a mapping of its own and a body without a code.
 */
const unknown = { message: "drivers.errors.unknown_error", code: "UNKNOWN_ERROR" };

/** Answers the default drivers with `respond`; returns what the requests carried. */
function answer(respond: () => Response | Promise<Response>) {
  // Filled while requests arrive, so a caller must await the fetch before it reads the list.
  const seen: { method: string; url: string; type: string | null }[] = [];
  server.use(
    http.get("*/api/v1/general/drivers/default", ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        type: request.headers.get("Content-Type"),
      });
      return respond();
    }),
  );
  return seen;
}

const fetchDrivers = (client = axios.create()) =>
  new DriverRepositoryImpl(new DriverRemoteDataSourceImpl(client)).fetchDefaultDrivers();

describe("the default drivers", () => {
  it("are read from a GET of the drivers' path, each with its kit, a missing kit as empty texts", async () => {
    // The second element has a null name and neither kit nor picture, so one reply covers both the
    // full mapping and the fallback to empty texts.
    const seen = answer(() =>
      success([
        {
          id: "d1",
          name: "Blaze",
          kit: { hair: "short", suit: "red", skin_tone: "medium" },
          preview_image: "https://x/d1.png",
        },
        { id: "d2", name: null },
      ]),
    );

    expect(outcome(await fetchDrivers())).toEqual({
      right: [
        {
          id: "d1",
          name: "Blaze",
          hair: "short",
          suit: "red",
          skinTone: "medium",
          previewImage: "https://x/d1.png",
        },
        { id: "d2", name: "", hair: "", suit: "", skinTone: "", previewImage: "" },
      ],
    });
    // The single entry proves that one fetch sends one request. The pattern is anchored at its
    // end, so a query string would fail it too.
    expect(seen).toEqual([
      {
        method: "GET",
        url: expect.stringMatching(/\/api\/v1\/general\/drivers\/default$/),
        type: "application/json",
      },
    ]);
  });

  it.each([
    ["absent", { status: 200, response_code: "SUCCESS" }],
    ["null", { status: 200, response_code: "SUCCESS", data: null }],
    ["an empty list", { status: 200, response_code: "SUCCESS", data: [] }],
  ])('are an empty row when "data" is %s', async (_, body) => {
    answer(() => HttpResponse.json(body));
    expect(outcome(await fetchDrivers())).toEqual({ right: [] });
  });

  // One bad value is enough: parsing throws, and the caller gets the unknown failure instead of a
  // shortened or patched list.
  it.each([
    ["a number as an id", [{ id: 7, name: "Blaze" }]],
    ["a list as the kit", [{ id: "d1", kit: [] }]],
    ["a number as a skin tone", [{ id: "d1", kit: { skin_tone: 3 } }]],
    ["an element that is no object", ["d1"]],
    ['"data" that is no list', { id: "d1" }],
  ])("fail whole for %s", async (_, data) => {
    answer(() => HttpResponse.json({ status: 200, response_code: "SUCCESS", data }));
    expect(outcome(await fetchDrivers())).toEqual(unknown);
  });

  // The first row has a valid code and list but status 201, so the status counts as well as the
  // code. A validation error arrives without a code, while a server error carries UNKNOWN_ERROR
  // beside its own message.
  it.each([
    ["SUCCESS with status 201", () => success([], {}, 201), unknown],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 200),
      { message: "drivers.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR with status 500",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "drivers.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["another code", () => failure("NOT_FOUND", 404), unknown],
    ["no code", () => HttpResponse.json({ data: [] }), unknown],
  ])("map %s", async (_, respond, expected) => {
    answer(respond);
    expect(outcome(await fetchDrivers())).toEqual(expected);
  });

  it.each(transportFailures)("map %s", async (name, client, respond, expected) => {
    answer(respond);
    // Cancelling is the one row whose expectation is replaced, because its message here is the
    // drivers' own text; the other rows use what the fixture gives.
    const mapped =
      name === "a cancelled request"
        ? { message: "drivers.errors.request_cancelled", code: "CANCELLED" }
        : expected;
    expect(outcome(await fetchDrivers(client()))).toEqual(mapped);
  });
});
