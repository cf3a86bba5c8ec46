import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { CreateTeamParams } from "./create_team_repository";

/** The form of an edit: the edited team's id in the place of the owner's. */
export type EditTeamParams = { readonly teamId: string } & Omit<CreateTeamParams, "ownerId">;

export abstract class EditTeamRepository {
  /** The reply's code, "SUCCESS"; nothing is stored. */
  abstract editTeam(params: EditTeamParams): Promise<Result<string, Failures>>;
}
