/*
 * Tests the stage request's retries and cancellation with a scripted client in place of the
 * network. An attempt in the script stands for one request and resolves or rejects as told, while
 * the recorded options show what was sent and on which abort signal. Fake timers step through the
 * waits between attempts, so a case can tell the moment before a retry from the retry itself.
 */
import { AxiosError, type AxiosInstance, type AxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentStagesRemoteDatasourceImpl } from "./tournament_stages_remote_datasource";

const stagesReply = {
  status: 200,
  data: {
    response_code: "SUCCESS",
    data: [{ stage_id: "s1", stage_name: "Heat", stage_type: "league" }],
  },
};

type Attempt = () => Promise<unknown>;

/** A client that answers the attempts in order and keeps the options of each. */
function scriptedClient(attempts: Attempt[]) {
  // Filled as requests go out, so a test can look at it while a call is still running.
  const sent: AxiosRequestConfig[] = [];
  const client = {
    request: (config: AxiosRequestConfig) => {
      sent.push(config);
      // Takes the attempt out of the caller's array, which is therefore empty once the script has
      // run.
      const next = attempts.shift();
      if (next === undefined) throw new Error("no attempt left");
      return next();
    },
  } as unknown as AxiosInstance;
  return { client, sent };
}

/**
 * The rejection is created when the attempt runs, not when the script is written, so no rejected
 * promise lies about unhandled. The code doubles as the message.
 */
const fail = (code: string) => () => Promise.reject(new AxiosError(code, code));
const answer = () => Promise.resolve(stagesReply);

/**
 * Reduces a result to plain values: stage ids on success, message and code on failure.
 */
async function outcome(result: ReturnType<TournamentStagesRemoteDatasourceImpl["getStages"]>) {
  return (await result).match(
    (stages) => stages.map((stage) => stage.stageId),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

describe("the stage list request", () => {
  beforeEach(() => {
    // Replaces just the two timer functions, leaving other time sources real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Attempt[], number, unknown]>([
    [
      "a time-out every time ends after three attempts as the unknown error",
      [fail("ECONNABORTED"), fail("ECONNABORTED"), fail("ECONNABORTED")],
      1500,
      { message: "stats.error.unknown_error", code: "UNKNOWN_ERROR" },
    ],
    ["an unclassified error, then the list", [fail("ERR_BAD_RESPONSE"), answer], 500, ["s1"]],
    [
      "a refused connection is not retried",
      [fail("ERR_NETWORK")],
      0,
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("%s", async (_case, attempts, waited, expected) => {
    // Read before the call, because the scripted client empties the array.
    const count = attempts.length;
    const { client, sent } = scriptedClient(attempts);
    const result = new TournamentStagesRemoteDatasourceImpl(client).getStages("tr-1");
    // Stops 1 ms before the last attempt is due. With three attempts and 1500 ms, two have been
    // sent at 1499 and the third goes out at 1500. With no wait, the single request is already
    // out, hence the lower bounds of 0 and 1.
    await vi.advanceTimersByTimeAsync(Math.max(0, waited - 1));
    expect(sent.length).toBe(Math.max(1, count - 1));
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome(result)).toEqual(expected);
    expect(sent).toHaveLength(count);
    expect(sent[0]?.data).toEqual({ tournament_id: "tr-1" });
  });

  it("cancels the request in flight when a new one starts", async () => {
    // Never answers by itself and rejects once its signal is aborted. The __CANCEL__ mark is what
    // axios checks to recognise a cancellation. Using sent before its declaration works because
    // this body runs later, when the request is made.
    const pending: Attempt = () =>
      new Promise((_, reject) => {
        sent[0]?.signal?.addEventListener?.("abort", () =>
          reject(Object.assign(new Error("canceled"), { __CANCEL__: true })),
        );
      });
    const { client, sent } = scriptedClient([pending, answer]);
    const datasource = new TournamentStagesRemoteDatasourceImpl(client);
    const first = datasource.getStages("tr-1");
    // Starting this call aborts the signal of the first, which ends as cancelled while this one
    // gets the next scripted answer.
    const second = datasource.getStages("tr-1");
    expect(await outcome(first)).toEqual({
      message: "stats.error.data_cancelled",
      code: "CANCELLED",
    });
    expect(await outcome(second)).toEqual(["s1"]);
  });

  it("runs the next attempt of a waiting request on the newer request's token", async () => {
    const { client, sent } = scriptedClient([fail("ECONNABORTED"), answer, answer]);
    const datasource = new TournamentStagesRemoteDatasourceImpl(client);
    const first = datasource.getStages("tr-1");
    // At 100 ms the first call has failed once and is waiting for its retry, so the new request
    // has nothing of it in flight to stop.
    await vi.advanceTimersByTimeAsync(100);
    const second = datasource.getStages("tr-1");
    // Reaches 500 ms, when the first call's retry goes out as the third request. It reads the
    // signal at the time of sending, so it gets the one made for the second call.
    await vi.advanceTimersByTimeAsync(400);
    expect(await outcome(first)).toEqual(["s1"]);
    expect(await outcome(second)).toEqual(["s1"]);
    // The signal of the first attempt was aborted at 100 ms, so a retry that reused it would have
    // been cancelled.
    expect(sent[0]?.signal?.aborted).toBe(true);
    expect(sent[2]?.signal).toBe(sent[1]?.signal);
    expect(sent[2]?.signal?.aborted).toBe(false);
  });
});
