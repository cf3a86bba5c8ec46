import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInviteEntity } from "../entities/team_invite_entity";

export interface TeamInvitesParams {
  /** As the state holder found it; the request reads the stored id itself. */
  readonly userId: string;
}

export abstract class TeamInvitesRepository {
  /** Reads the received invites, despite its name. */
  abstract updateStatus(): Promise<Result<readonly TeamInviteEntity[], Failures>>;
}
