import axios, { type AxiosInstance } from "axios";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { sharedSecureStore } from "@/platform/secure_store/secure_store_provider";
import { serviceLocator } from "../di/service_locator";
import { ConnectivityCubit } from "../state_management/connectivity_cubit";
import { apiBaseUrl } from "./api_config";
import { awaitApiReady } from "./api_ready";
import { ConnectivityInterceptor, isNoInternetRefusal } from "./connectivity_interceptor";
import { DioInterceptor } from "./dio_interceptor";
import { LoggingInterceptor } from "./logging_interceptor";
import { transportErrorKind } from "./transport_error";

export interface DioClientDependencies {
  readonly secureStore: SecureStore;
  /** The client's own watch, not the one the screen tree holds. */
  readonly connectivity: ConnectivityCubit;
}

type ErrorStep = (error: unknown) => Promise<never>;

let current: DioClient | undefined;

/** The app's client, made on first use with a connection watch of its own from the registry. */
export function dioClient(): DioClient {
  current ??= new DioClient({
    secureStore: sharedSecureStore(),
    connectivity: serviceLocator.get(ConnectivityCubit),
  });
  return current;
}

/** Puts `client` in place of the app's; returns the restore, for a test's clean-up. */
export function setDioClient(client: DioClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}

/** The one HTTP client of the API, shared by every remote data source. */
export class DioClient {
  readonly dio: AxiosInstance;

  /** The app uses `dioClient()`; tests build clients of their own. */
  constructor({ secureStore, connectivity }: DioClientDependencies) {
    this.dio = axios.create({
      baseURL: apiBaseUrl(),
      // One time-out for connecting and for the reply: axios cannot tell them apart.
      timeout: 10_000,
      headers: { "Content-Type": "application/json" },
      withCredentials: false,
      // Request steps run in the order they are added; axios's default runs the last one first.
      transitional: { legacyInterceptorReqResOrdering: false },
    });
    const bearer = new DioInterceptor(secureStore);
    const logging = new LoggingInterceptor();
    const { request, response } = this.dio.interceptors;

    request.use(awaitApiReady);
    request.use(bearer.onRequest);
    response.use(undefined, skippingRefusals(bearer.onError));
    request.use(logging.onRequest);
    response.use(logging.onResponse, onlyCancellations(logging.onError));
    request.use(new ConnectivityInterceptor(connectivity).onRequest);
  }
}

/** A refusal to send for want of a connection goes back to the caller as it is. */
function skippingRefusals(step: ErrorStep): ErrorStep {
  return (error) => (isNoInternetRefusal(error) ? Promise.reject(error) : step(error));
}

/**
 * Once the bearer step has rejected, the error goes straight to the caller; only a cancellation
 * passes every later error step.
 */
function onlyCancellations(step: ErrorStep): ErrorStep {
  return (error) =>
    transportErrorKind(error) === "cancelled" ? step(error) : Promise.reject(error);
}
