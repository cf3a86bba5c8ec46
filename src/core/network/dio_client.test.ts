/*
 * Exercises the app's HTTP client through its whole chain of request and error steps, with a fake
 * connection, a memory secret store and a mocked API in place of the real ones. Tests look at a
 * request from several sides: what reached the API, what the logger printed, and what the caller
 * got, either as a raw rejection or as an envelope result. Connection watches, the shared client
 * and the registry outlive a single test, so each watch is listed when made and all three are
 * cleared afterwards.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import { AxiosError, isAxiosError } from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { FakeReachabilityChecker } from "@/platform/reachability/fake_reachability_checker";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { SecureStore } from "@/platform/secure_store/secure_store";
import { serviceLocator } from "../di/service_locator";
import type { Failures } from "../error/failures";
import { ConnectivityCubit } from "../state_management/connectivity_cubit";
import { apiBaseUrl } from "./api_config";
import { holdApiRequestsUntil } from "./api_ready";
import { ConnectionChecker, ConnectionCheckerImpl } from "./connection_checker";
import { DioClient, dioClient, setDioClient } from "./dio_client";
import { DioExceptions } from "./dio_exceptions";
import { type EnvelopeSpec, readEnvelope, sendEnvelope } from "./reply_envelope";

const path = "api/v1/team/list";
/**
 * The keys name the messages for failures that the reply itself does not explain; the cancellation
 * test expects the second one back.
 */
const spec: EnvelopeSpec<unknown> = {
  keys: { unknown: "team.errors.unknown_error", cancelled: "team.errors.request_cancelled" },
  parse: ({ data }) => data,
};

/**
 * Every watch made here has to be added, or it stays open after its test.
 */
const cubits: ConnectivityCubit[] = [];
/** What the logger printed in the current test. */
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => {
    logged.push(line);
  });
});

/** Puts the app's client back unmade, as this file found it, so that each test meets its first access. */
const forgetAppClient = (() => {
  // The restore puts back whatever was in place before the call. Taken at load time, before any
  // access, that is "no client yet", so running it again after each test drops a client made
  // meanwhile. The empty object is gone at once and serves no request.
  const restore = setDioClient({} as DioClient);
  restore();
  return restore;
})();

afterEach(async () => {
  // Taking the watches out of the list while closing them keeps the next test from closing them
  // again.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
  forgetAppClient();
  serviceLocator.reset();
});

/** A client over a fake connection, which the test flips, and a store holding `secrets`. */
function client(secrets: Record<string, string> = {}) {
  // One fake feeds both the checker and the watch, so flipping its status changes what the client
  // is told before its next request.
  const reachability = new FakeReachabilityChecker();
  const connectivity = new ConnectivityCubit(new ConnectionCheckerImpl(reachability), reachability);
  cubits.push(connectivity);
  const secureStore = new MemorySecureStore(secrets);
  return { dio: new DioClient({ secureStore, connectivity }).dio, reachability };
}

/** The requests that reached the API, as MSW saw them. */
function sentRequests() {
  // Call this before sending: the listener records only from then on. The returned array is live
  // and fills as requests start, so read it after the request has ended.
  const seen: Request[] = [];
  const record = ({ request }: { request: Request }) => {
    seen.push(request);
  };
  server.events.on("request:start", record);
  onTestFinished(() => {
    server.events.removeListener("request:start", record);
  });
  return seen;
}

/**
 * Flattens either side to a plain object, so one equality check covers both the kind of result and
 * its contents.
 */
function outcome<T>(result: Result<T, Failures>) {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/**
 * Turns the expected rejection into a value to inspect. The error thrown on success is not caught
 * by the second handler, because both belong to the same `then`; it rejects the returned promise
 * and fails the test.
 */
function caught(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error("expected a rejection");
    },
    (error: unknown) => error,
  );
}

function loggedErrors(): string[] {
  // The logger starts an error line with this mark; requests start with "→" and replies with "←".
  return logged.filter((line) => line.startsWith("✕"));
}

/** A connection watch for the app's client, closed after the test. */
function ownWatch(): ConnectivityCubit {
  const reachability = new FakeReachabilityChecker();
  const cubit = new ConnectivityCubit(new ConnectionCheckerImpl(reachability), reachability);
  cubits.push(cubit);
  return cubit;
}

describe("DioClient", () => {
  it("is made once, on first access, with a connection watch of its own from the registry", () => {
    const build = vi.fn(ownWatch);
    serviceLocator.registerFactory(ConnectivityCubit, build);
    // Registering must not build the watch: the client, and with it the watch, comes only with the
    // first access below.
    expect(build).not.toHaveBeenCalled();

    const first = dioClient();

    expect(dioClient()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("gives a client put in its place until the restore brings the app's back", () => {
    serviceLocator.registerFactory(ConnectivityCubit, ownWatch);
    const shared = dioClient();
    // A separate axios instance in a new object, so the identity checks can tell the double from
    // the shared client.
    const double: DioClient = { dio: shared.dio.create() };

    const restore = setDioClient(double);
    expect(dioClient()).toBe(double);

    restore();
    expect(dioClient()).toBe(shared);
  });

  it("has the base settings of the API", () => {
    const { dio } = client();

    expect(dio.defaults).toMatchObject({
      baseURL: apiBaseUrl(),
      timeout: 10_000,
      withCredentials: false,
      // No cookie read before a request leaves: the API takes the bearer token only.
      withXSRFToken: false,
    });
    expect(dio.defaults.headers["Content-Type"]).toBe("application/json");
  });

  // Axios runs request interceptors in the reverse order of their adding, so the running order is
  // easy to upset when a step is added or moved. This test pins it by letting each step write to
  // one list.
  it("runs the request steps in order: bearer, log, connectivity, then sends", async () => {
    const steps: string[] = [];
    class RecordingStore extends SecureStore {
      override async read(key: string) {
        steps.push(`bearer reads ${key}`);
        return "t0k";
      }
    }
    class RecordingChecker extends ConnectionChecker {
      /**
       * Only the waiting form is overridden. The inherited `isConnectedNow` gives undefined, so
       * the connectivity step has to take its asynchronous path and ask here.
       */
      override async isConnected() {
        steps.push("connectivity");
        return true;
      }
    }
    // Replaces the set-up's collector, so `logged` stays empty in this test and the printed lines
    // become steps instead.
    vi.spyOn(console, "debug").mockImplementation((line: string) => {
      if (line.startsWith("→") || line.startsWith("←")) steps.push(`log ${line.slice(0, 1)}`);
      // This line can appear only if the bearer step ran before the logger. It also shows that the
      // token is printed as "***", not as "t0k".
      if (line.includes('"Authorization":"***"')) steps.push("log sees the bearer header");
    });
    server.use(
      http.post(api("team/list"), () => {
        steps.push("sent");
        return success([]);
      }),
    );
    const connectivity = new ConnectivityCubit(
      new RecordingChecker(),
      new FakeReachabilityChecker(),
    );
    cubits.push(connectivity);
    const { dio } = new DioClient({ secureStore: new RecordingStore(), connectivity });

    await dio.post(path);

    // The log comes before the connectivity check, so a request that is then refused has already
    // been logged as outgoing.
    expect(steps).toEqual([
      "bearer reads access_token",
      "log →",
      "log sees the bearer header",
      "connectivity",
      "sent",
      "log ←",
    ]);
  });

  it("in a production build sends the same request without a logging step", async () => {
    // Set before the client is made, so the flag holds both while its steps are put together and
    // while they run.
    vi.stubEnv("PROD", true);
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    const seen = sentRequests();
    server.use(http.post(api("team/list"), () => success([])));
    const { dio } = client({ access_token: "t0k" });

    await dio.post(path, { a: 1 });

    // Neither the request nor its reply may print anything; the check after it shows that the
    // bearer step still runs.
    expect(logged).toEqual([]);
    expect(
      seen.map((request) => [
        request.headers.get("Authorization"),
        request.headers.get("Content-Type"),
      ]),
    ).toEqual([["Bearer t0k", "application/json"]]);
  });

  // Axios runs its request steps in one go only if each of them is marked synchronous; a single
  // one that is not moves the whole chain onto promises. These tests tell the two apart by whether
  // the adapter has been reached when `post` returns.
  describe("when its steps have what they read at hand", () => {
    class LaterStore extends SecureStore {
      override async read() {
        return "t0k";
      }
    }
    class LaterChecker extends ConnectionChecker {
      override async isConnected() {
        return true;
      }
    }
    type Parts = { readonly secureStore: SecureStore; readonly checker: ConnectionChecker };
    // A function, so each case gets its own store and checker, made when the test runs.
    const atHand = (): Parts => ({
      secureStore: new MemorySecureStore({ access_token: "t0k" }),
      checker: new ConnectionCheckerImpl(new FakeReachabilityChecker()),
    });
    let releasePlatform: () => void = () => undefined;
    // The hold on API requests is shared by the whole module. Releasing it here as well keeps a
    // test that fails half-way from blocking the requests of later tests; a second release does
    // nothing.
    afterEach(() => releasePlatform());

    /** A client whose adapter records each request it is handed, with its bearer header. */
    function recordingClient({ secureStore, checker }: Parts) {
      const connectivity = new ConnectivityCubit(checker, new FakeReachabilityChecker());
      cubits.push(connectivity);
      const { dio } = new DioClient({ secureStore, connectivity });
      const handed: unknown[] = [];
      // Stands in for the network. The push comes before any await, so an entry appears at the
      // very moment the request is handed over.
      dio.defaults.adapter = async (config) => {
        handed.push(config.headers.get("Authorization"));
        return { data: {}, status: 200, statusText: "OK", headers: {}, config };
      };
      return { dio, handed };
    }

    it.each([
      ["everything is at hand", atHand, false],
      [
        "the platform is still starting",
        () => {
          // Runs when the test calls `parts()`, before the request is sent, so the client finds
          // the platform not ready yet.
          holdApiRequestsUntil(
            new Promise<void>((resolve) => {
              releasePlatform = resolve;
            }),
          );
          return atHand();
        },
        true,
      ],
      ["the store reads later", () => ({ ...atHand(), secureStore: new LaterStore() }), true],
      ["the connection is known later", () => ({ ...atHand(), checker: new LaterChecker() }), true],
    ])("leaves in the caller's task unless a step waits: %s", async (_, parts, waits) => {
      const { dio, handed } = recordingClient(parts());

      const sent = dio.post(path);
      // Copied before the first await: the live array would also hold a request that left later,
      // and the two outcomes would look the same.
      const inTask = [...handed];
      releasePlatform();
      await sent;

      expect(inTask).toEqual(waits ? [] : ["Bearer t0k"]);
      // Whichever path was taken, the request leaves exactly once and with its bearer header.
      expect(handed).toEqual(["Bearer t0k"]);
    });

    it("refuses in the caller's task while offline, sending nothing", async () => {
      // Being offline is also an answer at hand: the connectivity step can run at once whenever
      // the watch knows true or false, and waits only on undefined.
      const reachability = new FakeReachabilityChecker("disconnected");
      const { dio, handed } = recordingClient({
        ...atHand(),
        checker: new ConnectionCheckerImpl(reachability),
      });

      const error = await caught(dio.post(path));

      expect(isAxiosError(error) && error.message).toBe("No Internet");
      expect(handed).toEqual([]);
    });
  });

  // An empty token counts as none: the header is left out, which reads as null, and no bare
  // "Bearer" is sent.
  it.each([
    ["a stored access token", { access_token: "t0k" }, "Bearer t0k"],
    ["an empty access token", { access_token: "" }, null],
    ["an empty store", {}, null],
  ])("with %s sends Authorization %s", async (_, secrets, header) => {
    const seen = sentRequests();
    server.use(http.post(api("team/list"), () => success([])));

    await client(secrets).dio.post(path);

    // Comparing with a list of one also checks that a single request was sent.
    expect(seen.map((request) => request.headers.get("Authorization"))).toEqual([header]);
  });

  describe("without internet access", () => {
    it("sends nothing and gives the no-connection failure", async () => {
      const seen = sentRequests();
      server.use(http.post(api("team/list"), () => success([])));
      const { dio, reachability } = client();
      reachability.status = "disconnected";

      const result = await sendEnvelope(dio, { method: "POST", path }, spec);

      expect(outcome(result)).toEqual({
        message: "auth.errors.no_internet_connection",
        code: "NETWORK_ERROR",
      });
      expect(seen).toEqual([]);
    });

    // The refusal is an axios error like others, so the error steps know it by its identity in the
    // set of refusals. They must neither wrap it in a `DioExceptions` nor log it.
    it("rejects with the bare refusal, past every error step", async () => {
      const { dio, reachability } = client();
      reachability.status = "disconnected";

      const error = await caught(dio.post(path));

      expect(error).not.toBeInstanceOf(DioExceptions);
      // The refusal carries the request's config, so the caller can still tell which path was
      // refused.
      expect(isAxiosError(error) && [error.code, error.message, error.config?.url]).toEqual([
        "ERR_NETWORK",
        "No Internet",
        path,
      ]);
      expect(loggedErrors()).toEqual([]);
    });

    it("is asked afresh before each request", async () => {
      const seen = sentRequests();
      server.use(http.post(api("team/list"), () => success([])));
      const { dio, reachability } = client();

      await dio.post(path);
      reachability.status = "disconnected";
      const refused = await caught(dio.post(path));
      reachability.status = "connected";
      await dio.post(path);

      expect(isAxiosError(refused) && refused.message).toBe("No Internet");
      // Of the three calls only the first and the last reached the API. The last one passes
      // because no earlier answer is kept.
      expect(seen).toHaveLength(2);
    });
  });

  // With every status accepted, axios does not reject, so no error step runs and the caller reads
  // the failure from the body.
  it("hands a 500 to a request that accepts every status as an ordinary reply", async () => {
    server.use(http.post(api("team/list"), () => failure("INTERNAL_SERVER_ERROR", 500)));

    const response = await client().dio.post(path, {}, { validateStatus: () => true });

    expect(response.status).toBe(500);
    expect(response.data).toMatchObject({ response_code: "INTERNAL_SERVER_ERROR" });
  });

  // The message in the body wins when there is one; otherwise the status decides, as 503 gives
  // "Server error".
  it.each([
    ["a 4xx with a message", () => failure("NOT_ALLOWED", 403, "Not your team"), "Not your team"],
    ["a 5xx without one", () => HttpResponse.json({ data: null }, { status: 503 }), "Server error"],
  ])("turns %s to a default-status request into a bad response", async (_, respond, message) => {
    server.use(http.post(api("general/upload_assets"), respond));

    // Without a `validateStatus` of its own the request falls under the axios default, which
    // rejects any status outside 200 to 299.
    const error = await caught(client().dio.post("api/v1/general/upload_assets", {}));

    expect(error).toBeInstanceOf(DioExceptions);
    expect(error).toMatchObject({ message, response: { status: expect.any(Number) } });
    // Axios uses the first code for a 4xx and the second for a 5xx, so 403 and 503 bring one each.
    expect([AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE]).toContain(
      (error as DioExceptions).code,
    );
    // The bearer step's rejection ends the error path: the logger does not see it.
    expect(loggedErrors()).toEqual([]);
  });

  it("counts a time-out as the receive time-out", async () => {
    server.use(
      http.post(api("team/list"), async () => {
        // The reply takes 200 ms and the request allows 20, so the time-out always comes first.
        await delay(200);
        return success([]);
      }),
    );
    const { dio } = client();
    // A function, because the request is sent twice: once for the raw error and once for
    // `readEnvelope`, which makes the call itself and turns its rejection into a failure.
    const send = () => dio.post(path, {}, { timeout: 20, validateStatus: () => true });

    const error = await caught(send());
    const result = await readEnvelope(send, spec);

    expect(error).toBeInstanceOf(DioExceptions);
    expect((error as DioExceptions).message).toBe("Connection timed out");
    expect(outcome(result)).toEqual({
      message: "auth.errors.network_timeout",
      code: "NETWORK_ERROR",
    });
  });

  it("passes a cancellation through every error step to the caller", async () => {
    server.use(
      http.post(api("team/list"), async () => {
        await delay(200);
        return success([]);
      }),
    );
    const { dio } = client();
    const controller = new AbortController();

    const pending = sendEnvelope(dio, { method: "POST", path, signal: controller.signal }, spec);
    // Aborted in the same task as the send, well before the delayed reply could settle the
    // request.
    controller.abort();

    expect(outcome(await pending)).toEqual({
      message: "team.errors.request_cancelled",
      code: "CANCELLED",
    });
    // Unlike a bad response, a cancellation does reach the logger, which prints exactly one error
    // line for it.
    expect(loggedErrors()).toEqual([
      expect.stringMatching(/^✕ POST .*api\/v1\/team\/list \| ERR_CANCELED \| Request cancelled$/),
    ]);
  });
});
