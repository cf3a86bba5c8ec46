import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** The uploaded log archive to report, and whose it is. */
export interface TroubleShootParams {
  readonly userId: string;
  readonly url: string;
}

export abstract class TroubleshootRepository {
  /** "SUCCESS" when the report was taken. */
  abstract updateStatus(url: string, userId: string): Promise<Result<string, Failures>>;
}
