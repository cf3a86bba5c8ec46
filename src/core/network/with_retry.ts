import { type AxiosResponse, CanceledError } from "axios";
import { type TransportErrorKind, transportErrorKind } from "./transport_error";

/** Waits the given milliseconds between two attempts. */
export type RetryWait = (milliseconds: number) => Promise<void>;

/** The wait after each failed attempt; the attempt after the last wait is the final one. */
const retryWaits = [500, 1000] as const;

/**
 * Sends up to three times: an attempt that fails with one of the `retried` kinds is sent again
 * after 500 ms, then 1000 ms; any other failure, and the third, is rethrown as it is. A request
 * whose `signal` is aborted during a wait is not sent again and fails as cancelled; without a
 * `signal` every attempt is sent, each with whatever token `send` reads when it starts.
 */
export async function sendWithRetry(
  send: () => Promise<AxiosResponse<unknown>>,
  retried: ReadonlySet<TransportErrorKind>,
  signal: AbortSignal | undefined,
  wait: RetryWait = sleep,
): Promise<AxiosResponse<unknown>> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await send();
    } catch (error) {
      const pause = retryWaits[attempt];
      const kind = transportErrorKind(error);
      if (pause === undefined || kind === undefined || !retried.has(kind)) throw error;
      await wait(pause);
      // Checked here so that a superseded request never reaches the client's request steps.
      if (signal?.aborted) throw new CanceledError();
    }
  }
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
