import { type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { DioExceptions } from "./dio_exceptions";

/** Adds the stored access token to each request and gives transport errors a readable message. */
export class DioInterceptor {
  constructor(private readonly secureStore: SecureStore) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await this.secureStore.read("access_token");
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    return config;
  };

  readonly onError = (error: unknown): Promise<never> =>
    Promise.reject(isAxiosError(error) ? DioExceptions.fromDioError(error) : error);
}
