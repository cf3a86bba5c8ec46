import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import { redactSecrets } from "@/core/logger/log_redaction";

/** Header, body and query keys whose values never reach the log (compared in lower case). */
const secretHeaders = new Set(["authorization"]);
const secretKeys = new Set([
  "access_token",
  "refresh_token",
  "access_key",
  "token",
  "device_token",
  "password",
  "new_password",
  "confirm_password",
  "otp",
  "key",
  "reset_key",
  "password_reset_key",
]);
const hidden = "***";
/** Deeper levels of a reply print as this; the log is for reading, not for replaying. */
const maxDepth = 32;
const tooDeep = "[…]";

/**
 * Prints the traffic for the developer in a debug build: the request line and headers, the
 * reply's status, headers and body, and errors; never the request body, and never a secret.
 * A production build prints nothing, and a failure to print never fails the request.
 */
export class LoggingInterceptor {
  constructor(private readonly print: (line: string) => void = (line) => console.debug(line)) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (import.meta.env.PROD) return config;
    this.#printSafely(() => [
      `→ ${requestLine(config)}`,
      `  headers: ${JSON.stringify(redactedHeaders(config.headers))}`,
    ]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (import.meta.env.PROD) return response;
    this.#printSafely(() => [
      `← ${response.status} ${requestLine(response.config)}`,
      `  headers: ${JSON.stringify(redactedHeaders(response.headers))}`,
      `  body: ${bodyText(response.data)}`,
    ]);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!import.meta.env.PROD) this.#printSafely(() => [`✕ ${errorText(error)}`]);
    return Promise.reject(error);
  };

  #printSafely(lines: () => readonly string[]): void {
    try {
      for (const line of lines()) this.print(line);
    } catch {
      // The traffic log is a developer's aid; the request goes on without it.
    }
  }
}

function requestLine(config: AxiosRequestConfig): string {
  return `${(config.method ?? "get").toUpperCase()} ${redactedUri(axios.getUri(config))}`;
}

function redactedUri(uri: string): string {
  if (!URL.canParse(uri)) return uri;
  const url = new URL(uri);
  for (const name of [...url.searchParams.keys()]) {
    if (secretKeys.has(name.toLowerCase())) url.searchParams.set(name, hidden);
  }
  return url.href;
}

function redactedHeaders(headers: object): Record<string, unknown> {
  const plain: object = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      secretHeaders.has(name.toLowerCase()) ? hidden : value,
    ]),
  );
}

/** A text body (cut-off JSON, a form) is masked with the daily log's patterns. */
function bodyText(body: unknown): string {
  return typeof body === "string" ? redactSecrets(body) : JSON.stringify(redacted(body, 0));
}

function redacted(value: unknown, depth: number): unknown {
  // A text may hold JSON of its own, or a bare web token.
  if (typeof value === "string") return redactSecrets(value);
  if (typeof value !== "object" || value === null) return value;
  if (depth >= maxDepth) return tooDeep;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secretKeys.has(key.toLowerCase()) ? hidden : redacted(item, depth + 1),
    ]),
  );
}

function errorText(error: unknown): string {
  if (!isAxiosError(error)) return String(error);
  const line = error.config ? `${requestLine(error.config)} | ` : "";
  return `${line}${error.code ?? "no code"} | ${error.message}`;
}
