import { type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { DioExceptions } from "./dio_exceptions";

const tokenKey = "access_token";

/** Adds the stored access token to each request and gives transport errors a readable message. */
export class DioInterceptor {
  constructor(private readonly secureStore: SecureStore) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> =>
    withBearer(config, await this.secureStore.read(tokenKey));

  /** Whether the store holds its entries at hand, so that `onRequestNow` may run. */
  readonly canRunNow = (): boolean => this.secureStore.readNow !== undefined;

  readonly onRequestNow = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig =>
    withBearer(config, this.secureStore.readNow?.(tokenKey));

  readonly onError = (error: unknown): Promise<never> =>
    Promise.reject(isAxiosError(error) ? DioExceptions.fromDioError(error) : error);
}

function withBearer(
  config: InternalAxiosRequestConfig,
  token: string | undefined,
): InternalAxiosRequestConfig {
  if (token) config.headers.set("Authorization", `Bearer ${token}`);
  return config;
}
