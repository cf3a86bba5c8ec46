import axios, {
  type AxiosInstance,
  type AxiosInterceptorManager,
  type InternalAxiosRequestConfig,
} from "axios";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { serviceLocator } from "../di/service_locator";
import { ConnectivityCubit } from "../state_management/connectivity_cubit";
import { SignInTokenStore } from "../storage/sign_in_token_store";
import { apiBaseUrl } from "./api_config";
import { awaitApiReady, isApiReady } from "./api_ready";
import { ConnectivityInterceptor, isNoInternetRefusal } from "./connectivity_interceptor";
import { DioInterceptor } from "./dio_interceptor";
import { LoggingInterceptor } from "./logging_interceptor";
import { transportErrorKind } from "./transport_error";

export interface DioClientDependencies {
  /** Where the bearer step reads "access_token". */
  readonly secureStore: SecureStore;
  /** The client's own watch, not the one the screen tree holds. */
  readonly connectivity: ConnectivityCubit;
}

type ErrorStep = (error: unknown) => Promise<never>;
type Config = InternalAxiosRequestConfig;

/** A request step that can run without waiting once what it reads is at hand. */
interface SettlingStep {
  readonly canRunNow: () => boolean;
  readonly onRequestNow: (config: Config) => Config;
  readonly onRequest: (config: Config) => Promise<Config>;
}

let current: DioClient | undefined;

/**
 * The app's client, made on first use with a connection watch of its own from the registry. Its
 * bearer is the access token that sign-in keeps with the login details.
 */
export function dioClient(): DioClient {
  current ??= new DioClient({
    secureStore: new SignInTokenStore(),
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
      // The API is authorised by the bearer token: reading a cookie for a header it never asks
      // for would hold each same-origin request for a trip to the browser's cookie store.
      withXSRFToken: false,
      // Request steps run in the order they are added; axios's default runs the last one first.
      transitional: { legacyInterceptorReqResOrdering: false },
    });
    const bearer = new DioInterceptor(secureStore);
    const { request, response } = this.dio.interceptors;
    const apiReady: SettlingStep = {
      canRunNow: isApiReady,
      onRequestNow: (config) => config,
      onRequest: awaitApiReady,
    };
    const connectivityStep = new ConnectivityInterceptor(connectivity);
    response.use(undefined, skippingRefusals(bearer.onError));
    // A production build prints no traffic, so it runs no logging step at all.
    if (import.meta.env.PROD) {
      addSettlingSteps(request, [apiReady, bearer, connectivityStep]);
      return;
    }
    const logging = new LoggingInterceptor();
    addSettlingSteps(request, [
      apiReady,
      bearer,
      {
        canRunNow: () => true,
        onRequestNow: logging.onRequest,
        onRequest: async (config) => logging.onRequest(config),
      },
      connectivityStep,
    ]);
    response.use(logging.onResponse, onlyCancellations(logging.onError));
  }
}

/**
 * Adds `steps` as one request step in two forms, one of which runs per request: when every step
 * can run now, axios runs them all in the caller's task and the request leaves at once;
 * otherwise they run in order, each waiting for what it reads only when that is not at hand.
 */
function addSettlingSteps(
  request: AxiosInterceptorManager<Config>,
  steps: readonly SettlingStep[],
): void {
  const allNow = () => steps.every((step) => step.canRunNow());
  const runNow = (config: Config) =>
    steps.reduce((passed, step) => step.onRequestNow(passed), config);
  request.use(runNow, undefined, { synchronous: true, runWhen: allNow });
  request.use(
    async (config) => {
      let passed = config;
      for (const step of steps) {
        passed = step.canRunNow() ? step.onRequestNow(passed) : await step.onRequest(passed);
      }
      return passed;
    },
    undefined,
    { runWhen: () => !allNow() },
  );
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
