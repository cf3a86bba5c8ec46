import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** A role change ("role") or a removal ("remove", role ""). Compared by identity. */
export class ManagePlayerParams {
  constructor(
    /** The member's user id. */
    readonly id: string,
    readonly type: "role" | "remove",
    readonly role: string,
  ) {}
}

export abstract class ManagePlayerRepository {
  /** "success" once the server made the change. */
  abstract managePlayer(
    id: string,
    type: ManagePlayerParams["type"],
    role: string,
  ): Promise<Result<string, Failures>>;
}
