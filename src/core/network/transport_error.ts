import { isAxiosError, isCancel } from "axios";

/**
 * What went wrong before a reply arrived. axios cannot tell a connect time-out from a receive
 * time-out, nor report a send time-out, so every time-out counts as the receive time-out.
 */
export type TransportErrorKind = "cancelled" | "connectionError" | "receiveTimeout" | "other";

/** The kind of an HTTP client error; undefined for any error that is not the client's. */
export function transportErrorKind(error: unknown): TransportErrorKind | undefined {
  if (isCancel(error)) return "cancelled";
  if (!isAxiosError(error)) return undefined;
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
