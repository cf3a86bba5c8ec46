import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import type { ConnectivityCubit } from "../state_management/connectivity_cubit";

const refusals = new WeakSet<object>();

/** Whether `error` is this step's refusal, which no error step of the client may touch. */
export function isNoInternetRefusal(error: unknown): boolean {
  return typeof error === "object" && error !== null && refusals.has(error);
}

/** Refuses to send a request while the device has no internet access. */
export class ConnectivityInterceptor {
  constructor(private readonly connectivity: ConnectivityCubit) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> =>
    passOrRefuse(config, await this.connectivity.checkRealConnection());

  /** Whether the watch can answer without waiting, so that `onRequestNow` may run. */
  readonly canRunNow = (): boolean => this.connectivity.checkRealConnectionNow() !== undefined;

  readonly onRequestNow = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig =>
    passOrRefuse(config, this.connectivity.checkRealConnectionNow() === true);
}

function passOrRefuse(
  config: InternalAxiosRequestConfig,
  online: boolean,
): InternalAxiosRequestConfig {
  if (online) return config;
  const refusal = new AxiosError("No Internet", AxiosError.ERR_NETWORK, config);
  refusals.add(refusal);
  throw refusal;
}
