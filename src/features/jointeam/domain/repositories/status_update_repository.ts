import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface UpateStatusParams {
  /** 1 accepts; any other value rejects. */
  readonly type: number;
  readonly teamId: string;
  readonly inviteId: string;
  /** As the state holder found it; the request reads the stored id itself. */
  readonly userId: string;
}

export abstract class StatusUpdateRepository {
  abstract updateStatus(
    inviteId: string,
    teamId: string,
    type: number,
  ): Promise<Result<string, Failures>>;
}
