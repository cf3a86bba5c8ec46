import { dioClient } from "@/core/network/dio_client";

/** The shared HTTP client's axios instance; the first data source built creates the client. */
export function dio() {
  return dioClient().dio;
}
