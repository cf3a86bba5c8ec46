import type { AxiosError } from "axios";

// The client marks its errors and cancellations on the error itself (what `isAxiosError` and
// `isCancel` read); reading the marks here keeps the client's code out of the start-up bundle,
// where the first screen's request is read.
function isClientError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && "isAxiosError" in error
    ? error.isAxiosError === true
    : false;
}

function isCancellation(error: unknown): boolean {
  return typeof error === "object" && error !== null && "__CANCEL__" in error
    ? error.__CANCEL__ === true
    : false;
}

/**
 * What went wrong before a reply arrived. axios cannot tell a connect time-out from a receive
 * time-out, nor report a send time-out, so every time-out counts as the receive time-out.
 */
export type TransportErrorKind = "cancelled" | "connectionError" | "receiveTimeout" | "other";

/** The kind of an HTTP client error; undefined for any error that is not the client's. */
export function transportErrorKind(error: unknown): TransportErrorKind | undefined {
  if (isCancellation(error)) return "cancelled";
  if (!isClientError(error)) return undefined;
  switch (error.code) {
    case "ERR_CANCELED":
      return "cancelled";
    case "ECONNABORTED":
    case "ETIMEDOUT":
      return "receiveTimeout";
    case "ERR_NETWORK":
      return "connectionError";
    case undefined:
      // Node's adapter passes a failed socket on without a code; a browser reports ERR_NETWORK.
      return error.response === undefined ? "connectionError" : "other";
    default:
      return "other";
  }
}
