import { AppLogger } from "@/core/logger/app_logger";

/** Log writes are not awaited. */
export function log(message: string): void {
  void AppLogger.log(message);
}

/** An absent value prints as "null". */
export function text(value: string | undefined): string {
  return value ?? "null";
}
