import { AxiosError, type AxiosResponse } from "axios";
import { transportErrorKind } from "./transport_error";

/**
 * A transport error of the client with a readable message. It keeps the code, request options
 * and reply of the error it was built from, so callers still tell the kinds apart by the code.
 */
export class DioExceptions extends AxiosError {
  private constructor(message: string, source: AxiosError) {
    super(message, source.code, source.config, source.request, source.response);
    this.name = "DioExceptions";
  }

  static fromDioError(error: AxiosError): DioExceptions {
    return new DioExceptions(messageOf(error), error);
  }
}

function messageOf(error: AxiosError): string {
  switch (transportErrorKind(error)) {
    case "receiveTimeout":
      return "Connection timed out";
    case "cancelled":
      return "Request cancelled";
    case "connectionError":
      // A browser reports a bad certificate as a failed connection too.
      return "Something went wrong";
    default:
      return isBadResponse(error) ? serverMessage(error.response) : "No internet connection";
  }
}

/** A reply that the request's status check refused. */
function isBadResponse(error: AxiosError): error is AxiosError & { response: AxiosResponse } {
  return (
    error.response !== undefined &&
    (error.code === AxiosError.ERR_BAD_REQUEST || error.code === AxiosError.ERR_BAD_RESPONSE)
  );
}

function serverMessage(response: AxiosResponse): string {
  const body: unknown = response.data;
  if (typeof body === "object" && body !== null && "message" in body) {
    const { message } = body;
    if (typeof message === "string") return message;
  }
  return "Server error";
}
