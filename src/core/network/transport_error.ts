import type { AxiosError } from "axios";

// The client marks its errors and cancellations on the error itself (what `isAxiosError` and
// `isCancel` read); reading the marks here keeps the client's code out of the start-up bundle,
// where the first screen's request is read.
function hasMark(error: unknown, mark: "isAxiosError" | "__CANCEL__"): boolean {
  return typeof error === "object" && error !== null && Reflect.get(error, mark) === true;
}

/**
 * What went wrong before a reply arrived. axios cannot tell a connect time-out from a receive
 * time-out, nor report a send time-out, so every time-out counts as the receive time-out.
 */
export type TransportErrorKind = "cancelled" | "connectionError" | "receiveTimeout" | "other";

/** The kind of an HTTP client error; undefined for any error that is not the client's. */
export function transportErrorKind(error: unknown): TransportErrorKind | undefined {
  if (hasMark(error, "__CANCEL__")) return "cancelled";
  if (!hasMark(error, "isAxiosError")) return undefined;
  const { code, response } = error as AxiosError;
  switch (code) {
    case "ERR_CANCELED":
      return "cancelled";
    case "ECONNABORTED":
    case "ETIMEDOUT":
      return "receiveTimeout";
    case "ERR_NETWORK":
      return "connectionError";
    case undefined:
      // Node's adapter passes a failed socket on without a code; a browser reports ERR_NETWORK.
      return response === undefined ? "connectionError" : "other";
    default:
      return "other";
  }
}
