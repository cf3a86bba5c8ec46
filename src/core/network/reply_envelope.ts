import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from "axios";
import { err, ok, type Result } from "neverthrow";
import { Failures } from "../error/failures";
import { tr } from "../localization/tr";
import { apiBaseUrl } from "./api_config";
import { type TransportErrorKind, transportErrorKind } from "./transport_error";

export type JsonObject = Readonly<Record<string, unknown>>;

/** One API request. A GET cannot carry a body from a browser, so it sends query parameters. */
export type EnvelopeRequest = {
  /** The endpoint, "api/v1/…". */
  readonly path: string;
  readonly signal?: AbortSignal;
  /**
   * Holds the reading of the reply (its JSON included) until it settles, for a screen nobody
   * sees now; the request leaves as ever.
   */
  readonly readAfter?: () => Promise<void>;
} & (
  | { readonly method: "GET"; readonly query?: JsonObject }
  | { readonly method: "POST" | "PUT" | "PATCH" | "DELETE"; readonly body?: JsonObject }
);

/** A reply whose body is an object, as the outcomes of a data source read it. */
export interface EnvelopeReply {
  readonly status: number;
  /** "response_code", or "" when it is absent or null. */
  readonly code: string;
  /** The whole body: "data" and its siblings. */
  readonly body: JsonObject;
  readonly data: unknown;
}

/** What a known "response_code" turns the reply into. */
export type CodeOutcome<T> = (reply: EnvelopeReply) => Result<T, Failures>;

/** A known code and its outcome; the first entry with the reply's code decides. */
export type KnownCode<T> = readonly [code: string, outcome: CodeOutcome<T>];

/** A failure of one outcome: the translation key of its message and its code (none if absent). */
export interface FailureKey {
  readonly key: string;
  readonly code?: string;
}

/** Translation keys of the outcomes that nearly every data source has. */
export interface EnvelopeKeys {
  /** Unknown codes, unknown transport errors and replies that cannot be read. */
  readonly unknown: string;
  /** Without it a cancelled request counts as an unknown transport error. */
  readonly cancelled?: string;
  /** "INPUT_VALIDATION_ERROR", carrying no code. */
  readonly inputValidation?: string;
  /** "INTERNAL_SERVER_ERROR", carrying "UNKNOWN_ERROR". */
  readonly serverError?: string;
  /**
   * A reply whose code nothing else matches ("SUCCESS" with a status other than 200 included),
   * carrying "UNKNOWN_ERROR"; without it such a reply takes `unknown`.
   */
  readonly unhandledCode?: string;
}

/** What one data source declares about its replies; everything else is shared. */
export interface EnvelopeSpec<T> {
  readonly keys: EnvelopeKeys;
  /** The right side of a success reply. Return a Failures to fail; a throw is the unknown error. */
  readonly parse: (reply: EnvelopeReply) => T | Failures | Promise<T | Failures>;
  /** Its own codes, tried in order before the two common ones; an outcome may be a right side. */
  readonly codes?: readonly KnownCode<T>[];
  /** A missing or null body is read as {}. */
  readonly emptyBodyAsObject?: boolean;
  /** A body that is not an object ends here instead of as the unknown error. */
  readonly notObjectBody?: FailureKey;
  /** A success whose "data" is missing, null or an empty list ends here instead of in `parse`. */
  readonly noData?: FailureKey;
  /** A reply whose code nothing else matches ends here instead of as `keys.unhandledCode`. */
  readonly unhandled?: FailureKey;
  /** "SUCCESS" counts whatever the HTTP status; by default only with status 200. */
  readonly anyStatus?: boolean;
  /** Transport errors that this data source maps otherwise than the app does. */
  readonly transport?: { readonly [K in TransportErrorKind]?: FailureKey };
}

/** Outcome of a known code: its message, carrying no code. */
export function failWith(key: string): CodeOutcome<never> {
  return () => err(new Failures(tr(key)));
}

/** Outcome of a known code: its message, carrying "UNKNOWN_ERROR". */
export function failUnknown(key: string): CodeOutcome<never> {
  return () => err(Failures.unknown(tr(key)));
}

/** Outcome of a known code: its message, carrying the server's code. */
export function failWithServerCode(key: string): CodeOutcome<never> {
  return (reply) => err(Failures.fromServer(tr(key), { code: reply.code }));
}

/** Outcome of a code that is an answer, not a failure. */
export function answer<T>(value: T): CodeOutcome<T> {
  return () => ok(value);
}

/** The axios options of a request: every status is a reply, judged by the reader. */
export function envelopeConfig(request: EnvelopeRequest): AxiosRequestConfig {
  return {
    url: `${apiBaseUrl()}${request.path}`,
    method: request.method,
    ...(request.method === "GET" ? { params: request.query } : { data: request.body }),
    headers: { "Content-Type": "application/json" },
    validateStatus: () => true,
    signal: request.signal,
  };
}

/**
 * Sends a request through the shared client and reads its reply. Never rejects. A request given
 * as a builder (one that reads stored values) is built inside the same guard.
 */
export function sendEnvelope<T>(
  client: Pick<AxiosInstance, "request">,
  request: EnvelopeRequest | (() => EnvelopeRequest),
  spec: EnvelopeSpec<T>,
): Promise<Result<T, Failures>> {
  return readEnvelope(async () => {
    const built = typeof request === "function" ? request() : request;
    const { readAfter } = built;
    if (!readAfter) return client.request<unknown>(envelopeConfig(built));
    const response = await client.request<unknown>({
      ...envelopeConfig(built),
      transformResponse: (text: unknown) => text,
    });
    await readAfter();
    return { ...response, data: jsonOrText(response.data) };
  }, spec);
}

/** The body as the client's own reading gives it: JSON when it parses, else the text. */
function jsonOrText(body: unknown): unknown {
  if (typeof body !== "string" || body === "") return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Reads the reply of `send`, for data sources that wrap the sending (retries). Never rejects. */
export async function readEnvelope<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  spec: EnvelopeSpec<T>,
): Promise<Result<T, Failures>> {
  try {
    const response = await send();
    return await readReply(response.status, response.data, spec);
  } catch (error) {
    return err(failureOf(error, spec));
  }
}

async function readReply<T>(
  status: number,
  rawBody: unknown,
  spec: EnvelopeSpec<T>,
): Promise<Result<T, Failures>> {
  const body = spec.emptyBodyAsObject && isMissing(rawBody) ? {} : rawBody;
  if (!isJsonObject(body)) {
    return err(spec.notObjectBody ? failureFrom(spec.notObjectBody) : unknownFailure(spec));
  }
  const reply: EnvelopeReply = { status, code: responseCode(body), body, data: body.data };

  if ((status === 200 || spec.anyStatus) && reply.code === "SUCCESS") {
    if (spec.noData && isEmptyData(reply.data)) return err(failureFrom(spec.noData));
    const parsed = await spec.parse(reply);
    return parsed instanceof Failures ? err(parsed) : ok(parsed);
  }
  const known = spec.codes?.find(([code]) => code === reply.code);
  if (known) return known[1](reply);
  if (reply.code === "INPUT_VALIDATION_ERROR" && spec.keys.inputValidation) {
    return err(new Failures(tr(spec.keys.inputValidation)));
  }
  if (reply.code === "INTERNAL_SERVER_ERROR" && spec.keys.serverError) {
    return err(Failures.unknown(tr(spec.keys.serverError)));
  }
  if (spec.unhandled) return err(failureFrom(spec.unhandled));
  return err(Failures.unknown(tr(spec.keys.unhandledCode ?? spec.keys.unknown)));
}

function failureOf<T>(error: unknown, spec: EnvelopeSpec<T>): Failures {
  const kind = transportErrorKind(error);
  if (kind === undefined) return unknownFailure(spec);
  const own = spec.transport?.[kind];
  if (own) return failureFrom(own);
  switch (kind) {
    case "cancelled":
      return spec.keys.cancelled
        ? Failures.cancelled(tr(spec.keys.cancelled))
        : unknownFailure(spec);
    case "connectionError":
      return Failures.network(tr("auth.errors.no_internet_connection"));
    case "receiveTimeout":
      return Failures.network(tr("auth.errors.network_timeout"));
    case "other":
      return unknownFailure(spec);
  }
}

function unknownFailure<T>(spec: EnvelopeSpec<T>): Failures {
  return Failures.unknown(tr(spec.keys.unknown));
}

function failureFrom(failure: FailureKey): Failures {
  return new Failures(tr(failure.key), failure.code);
}

function responseCode(body: JsonObject): string {
  const code = body.response_code;
  if (code === undefined || code === null) return "";
  if (typeof code !== "string") throw new TypeError('"response_code" is not a text');
  return code;
}

/** axios gives an empty body as "". */
function isMissing(body: unknown): boolean {
  return body === undefined || body === null || body === "";
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || (Array.isArray(data) && data.length === 0);
}
