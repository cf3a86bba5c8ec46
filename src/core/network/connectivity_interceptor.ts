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
  ): Promise<InternalAxiosRequestConfig> => {
    if (await this.connectivity.checkRealConnection()) return config;
    const refusal = new AxiosError("No Internet", AxiosError.ERR_NETWORK, config);
    refusals.add(refusal);
    throw refusal;
  };
}
