/*
 * Describes a team in the directory together with its tournaments and players, as a read-only
 * record that is changed by copying.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { PlayerListEntity } from "./player_list_entity";
import type { TournamentlistEntity } from "./tournamentlist_entity";

export interface SelectionteamFields {
  readonly id: string;
  readonly ownerId: string;
  readonly name: string;
  readonly tag: string;
  readonly country: string;
  readonly state: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly bannerImage: string;
  readonly logoImage: string;
  readonly description: string;
  readonly motto: string;
  /**
   * Undefined when the reply gave none; the same holds for rankPosition.
   */
  readonly division: string | undefined;
  readonly rating: number;
  readonly rankPosition: number | undefined;
  readonly visibility: string;
  readonly playerCount: number;
  readonly tournaments: readonly TournamentlistEntity[];
  readonly players: readonly PlayerListEntity[];
}

/** One row of the team directory. */
export class SelectionteamEntity extends withFields<SelectionteamFields>() {
  /**
   * Keys in changes win even when their value is undefined, so { division: undefined } clears the
   * division. The lists are shared with the copy unless replaced.
   */
  copyWith(changes: Partial<SelectionteamFields>): SelectionteamEntity {
    return new SelectionteamEntity({ ...this, ...changes });
  }
}
