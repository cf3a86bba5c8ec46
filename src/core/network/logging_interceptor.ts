import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";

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

/**
 * Prints the traffic for the developer in a debug build: the request line and headers, the
 * reply's status, headers and body, and errors; never the request body, and never a secret.
 * A production build prints nothing.
 */
export class LoggingInterceptor {
  constructor(private readonly print: (line: string) => void = (line) => console.debug(line)) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (import.meta.env.PROD) return config;
    this.print(`→ ${requestLine(config)}`);
    this.print(`  headers: ${JSON.stringify(redactedHeaders(config.headers))}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (import.meta.env.PROD) return response;
    this.print(`← ${response.status} ${requestLine(response.config)}`);
    this.print(`  headers: ${JSON.stringify(redactedHeaders(response.headers))}`);
    this.print(`  body: ${bodyText(response.data)}`);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!import.meta.env.PROD) this.print(`✕ ${errorText(error)}`);
    return Promise.reject(error);
  };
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

function bodyText(body: unknown): string {
  return typeof body === "string" ? body : JSON.stringify(redacted(body));
}

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secretKeys.has(key.toLowerCase()) ? hidden : redacted(item),
    ]),
  );
}

function errorText(error: unknown): string {
  if (!isAxiosError(error)) return String(error);
  const line = error.config ? `${requestLine(error.config)} | ` : "";
  return `${line}${error.code ?? "no code"} | ${error.message}`;
}
