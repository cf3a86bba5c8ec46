/*
 * Contract for applying to join a team, with the parameter object its use case takes.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface ApplyTeamParams {
  readonly teamId: string;
}

export abstract class ApplyteamRepository {
  /** The reply's code, "SUCCESS", on success. */
  abstract updateStatus(teamId: string): Promise<Result<string, Failures>>;
}
