/*
 * Tests the states request from the client up to the use case, with MSW answering in place of the
 * server. Results are flattened by outcome to a plain object, so one toEqual covers both sides.
 * recordingDatasource replaces the wait between attempts with one that only notes its length, and
 * scripted feeds a fixed list of errors and replies to successive attempts. The groups cover the
 * request sent, the reading of replies, the retries with their waits, and the cancelling of an
 * older call by a newer one.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError } from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { NoParams } from "@/core/use_cases/no_params";
import { StateEntity } from "@/general_api/domain/entities/state_entity";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { StateModel } from "../models/state_model";
import { StatesRepositoryImpl } from "../repositories/states_repository_impl";
import { StatesRemoteDatasourceImpl } from "./states_remote_datasource";

const goaJson = {
  id: "st-ga",
  state_name: "Goa",
  state_code: "GA",
  type: "state",
  country: "India",
  created_at: "2026-01-01T10:00:00.000Z",
  updated_at: "2026-01-01T10:00:00.000Z",
};
const delhiJson = { ...goaJson, id: "st-dl", state_name: "Delhi", state_code: "DL" };
const goa = StateModel.fromJson(goaJson);

type Outcome<T> = { right: T } | { message: string; code: string | undefined };

function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/**
 * These three share one code and differ only in message, so comparing codes alone would not tell
 * an unreadable item from an unhandled response or from a body that is no object.
 */
const unknownError = { message: "create_team.error.unknown_error", code: "UNKNOWN_ERROR" };
const unhandled = { message: "create_team.error.unhandled_response", code: "UNKNOWN_ERROR" };
const notObject = { message: "create_team.error.server_error", code: "UNKNOWN_ERROR" };
const noInternet = { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" };
const cancelled = { message: "create_team.error.cancelled", code: "CANCELLED" };

function reply(respond: () => Response | Promise<Response>) {
  server.use(http.get(api("organizer/states/list"), respond));
}

/** A data source whose waits are recorded and end at once. */
function recordingDatasource(client = axios.create()) {
  const waits: number[] = [];
  const datasource = new StatesRemoteDatasourceImpl(client, async (milliseconds) => {
    waits.push(milliseconds);
  });
  return { datasource, waits };
}

describe("StatesRemoteDatasourceImpl request", () => {
  it("GETs the states list as JSON, without a body", async () => {
    let seen: { method: string; url: string; type: string | null; body: string } | undefined;
    server.use(
      http.get(api("organizer/states/list"), async ({ request }) => {
        seen = {
          method: request.method,
          url: request.url,
          type: request.headers.get("Content-Type"),
          body: await request.text(),
        };
        return success([]);
      }),
    );

    await recordingDatasource().datasource.getStates();

    expect(seen).toEqual({
      method: "GET",
      url: `${apiBaseUrl()}api/v1/organizer/states/list`,
      type: "application/json",
      body: "",
    });
  });
});

describe("StatesRemoteDatasourceImpl reply", () => {
  // A list needs both the SUCCESS code and a fitting status: SUCCESS with 201 ends as unhandled.
  // Absent and null data count as an empty list, while a single bad item fails the whole reply, as
  // id 7 makes StateModel.fromJson throw a TypeError. INPUT_VALIDATION_ERROR lands in unhandled
  // because the states spec names no key for it.
  it.each([
    [
      "the list, in order",
      () => success([goaJson, delhiJson]),
      { right: [goa, StateModel.fromJson(delhiJson)] },
    ],
    ["SUCCESS without data", () => HttpResponse.json({ response_code: "SUCCESS" }), { right: [] }],
    ["SUCCESS with null data", () => success(null), { right: [] }],
    ["an item whose id is a number", () => success([{ ...goaJson, id: 7 }]), unknownError],
    ["data that is not a list", () => success({ states: [goaJson] }), unknownError],
    ["an item that is not an object", () => success(["Goa"]), unknownError],
    [
      "a response_code that is not a text",
      () => HttpResponse.json({ response_code: 1 }),
      unknownError,
    ],
    ["INTERNAL_SERVER_ERROR with 500", () => failure("INTERNAL_SERVER_ERROR", 500), unhandled],
    ["INPUT_VALIDATION_ERROR", () => failure("INPUT_VALIDATION_ERROR"), unhandled],
    ["SUCCESS with 201", () => success([goaJson], {}, 201), unhandled],
    ["no response_code", () => HttpResponse.json({ data: [goaJson] }), unhandled],
    ["a body that is a text", () => HttpResponse.text("Bad gateway", { status: 502 }), notObject],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), notObject],
  ])("reads %s", async (_, respond, expected) => {
    reply(respond);
    const { datasource, waits } = recordingDatasource();

    expect(outcome(await datasource.getStates())).toEqual(expected);
    expect(waits).toEqual([]);
  });
});

/** A client whose first request fails before it is sent, with an error that is retried. */
function clientFailingFirstAttempt() {
  const client = axios.create();
  let first = true;
  client.interceptors.request.use((config) => {
    if (!first) return config;
    // Cleared before the throw, so the second request passes. The flag belongs to the client, so
    // of two calls made through it only the first request fails.
    first = false;
    throw new AxiosError("bad", "ERR_BAD_RESPONSE");
  });
  return client;
}

describe("StatesRemoteDatasourceImpl retry", () => {
  /** One attempt: a thrown error stops it before it is sent, a responder answers it. */
  type Attempt = Error | (() => Response | Promise<Response>);

  const late = async () => {
    // Ten times the client's 20 ms time-out, so the attempt ends as a receive time-out long before
    // this reply is ready.
    await delay(200);
    return success([goaJson]);
  };
  const offline = () => HttpResponse.error();
  const list = () => success([goaJson]);

  /** Runs the attempts in order through a client whose receive time-out is 20 ms. */
  function scripted(attempts: Attempt[]) {
    const queue = [...attempts];
    const client = axios.create({ timeout: 20 });
    client.interceptors.request.use((config) => {
      // Only looks at the head: an error is taken off here, a responder is left for the handler
      // below to take. Each attempt so uses up one entry. For [AxiosError, list], attempt one
      // shifts the error and throws, attempt two passes and the handler shifts list, leaving the
      // queue empty.
      const next = queue[0];
      if (next instanceof Error) {
        queue.shift();
        throw next;
      }
      return config;
    });
    server.use(
      http.get(api("organizer/states/list"), () => {
        const next = queue.shift();
        if (typeof next !== "function") throw new Error("no attempt left to answer");
        return next();
      }),
    );
    return { ...recordingDatasource(client), attemptsMade: () => attempts.length - queue.length };
  }

  // The expected waits also fix the attempt limit: three time-outs give waits of 500 and 1000 ms
  // and no third wait, so the third failure is final. A failed connection and a RangeError end at
  // once with no wait, while an AxiosError without a reply is tried again.
  it.each<[string, Attempt[], number[], Outcome<StateModel[]>]>([
    ["a receive time-out, then the list", [late, list], [500], { right: [goa] }],
    ["a connection failure, not retried", [offline], [], noInternet],
    ["three receive time-outs", [late, late, late], [500, 1000], unknownError],
    ["two receive time-outs, then the list", [late, late, list], [500, 1000], { right: [goa] }],
    [
      "a client error of another kind, then the list",
      [new AxiosError("bad", "ERR_BAD_RESPONSE"), list],
      [500],
      { right: [goa] },
    ],
    ["an error that is not the client's", [new RangeError("boom")], [], unknownError],
    ["a reply with an error status", [() => failure("INTERNAL_SERVER_ERROR", 500)], [], unhandled],
  ])("after %s", async (_, attempts, expectedWaits, expected) => {
    const { datasource, waits, attemptsMade } = scripted(attempts);

    expect(outcome(await datasource.getStates())).toEqual(expected);
    expect(waits).toEqual(expectedWaits);
    expect(attemptsMade()).toBe(attempts.length);
  });

  describe("with the default wait", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("waits 500 ms of the clock before the second attempt", async () => {
      // Only these two are faked, so the 500 ms wait obeys the test while other timing functions
      // that axios and MSW may use keep running.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      let requests = 0;
      server.use(
        http.get(api("organizer/states/list"), () => {
          requests += 1;
          return success([goaJson]);
        }),
      );

      const result = new StatesRemoteDatasourceImpl(clientFailingFirstAttempt()).getStates();
      await vi.advanceTimersByTimeAsync(499);
      // The first attempt died in the interceptor and never reached the handler, so the count is
      // still 0 at 499 ms; the retry at 500 ms makes it 1.
      expect(requests).toBe(0);
      await vi.advanceTimersByTimeAsync(1);

      expect(outcome(await result)).toEqual({ right: [goa] });
      expect(requests).toBe(1);
    });
  });
});

describe("StatesRemoteDatasourceImpl cancel", () => {
  it("ends the earlier of two calls on one use case cancelled, the later with the entities", async () => {
    reply(async () => {
      await delay(30);
      return success([goaJson]);
    });
    // Both calls go through one data source and thus one cancel slot; with a separate chain each,
    // neither would cancel the other.
    const useCase = new GetStatesUseCase(
      new StatesRepositoryImpl(new StatesRemoteDatasourceImpl(axios.create())),
    );

    const earlier = useCase.call(new NoParams());
    const later = useCase.call(new NoParams());

    expect(outcome(await earlier)).toEqual(cancelled);
    const states = (await later)._unsafeUnwrap();
    expect(states).toEqual([new StateEntity(goa)]);
    // toEqual ignores the class, so this line is what shows that the repository turned models into
    // entities.
    expect(states[0]).not.toBeInstanceOf(StateModel);
  });

  it("ends a call superseded while it waits to retry cancelled, without another attempt", async () => {
    let requests = 0;
    server.use(
      http.get(api("organizer/states/list"), () => {
        requests += 1;
        return success([goaJson]);
      }),
    );
    let endWait: () => void = () => {};
    const waiting = new Promise<void>((resolve) => {
      endWait = resolve;
    });
    let waitStarted: () => void = () => {};
    const started = new Promise<void>((resolve) => {
      waitStarted = resolve;
    });
    const datasource = new StatesRemoteDatasourceImpl(clientFailingFirstAttempt(), () => {
      waitStarted();
      return waiting;
    });

    const earlier = datasource.getStates();
    await started;
    // The newer call runs to its end while the older one is still held in its wait. Only then is
    // the wait released, so the older call wakes with its own signal aborted and must not send;
    // the one request counted is the newer call's.
    const later = await datasource.getStates();
    endWait();

    expect(outcome(later)).toEqual({ right: [goa] });
    expect(outcome(await earlier)).toEqual(cancelled);
    expect(requests).toBe(1);
  });
});
