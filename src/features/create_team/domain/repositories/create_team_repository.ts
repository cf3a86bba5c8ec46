import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** The twelve texts of a team form, in the order the request sends them. */
export interface CreateTeamParams {
  readonly ownerId: string;
  readonly name: string;
  readonly tag: string;
  /** Sent as "" whatever it holds. */
  readonly country: string;
  readonly state: string;
  /** "#" and six hexadecimal digits, or "" when none was chosen. */
  readonly primaryColor: string;
  readonly secondaryColor: string;
  /** Sent as "public" whatever it holds. */
  readonly mode: string;
  /** URLs from the asset upload or of the stored team, or "". */
  readonly bannerImage: string;
  readonly logoImage: string;
  readonly description: string;
  readonly motto: string;
}

/** The messages of a name or tag clash, by which the form tells the two apart. */
export const nameExistKey = "create_team.error.name_exist";
export const tagExistKey = "create_team.error.tag_exist";

/** The form as every team is sent: no country, and open to all. */
export function publicTeam<P extends { readonly country: string; readonly mode: string }>(
  params: P,
): P {
  return { ...params, country: "", mode: "public" };
}

export abstract class CreateTeamRepository {
  /** The new team's id; the chain stores it and the role "owner" before it answers. */
  abstract createTeam(params: CreateTeamParams): Promise<Result<string, Failures>>;
}
