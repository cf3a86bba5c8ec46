/*
 * Holds what the profile views draw from: the fetch status, the last profile and an error message.
 * A state is not changed in place; the holder derives the next one with `copyWith`, which carries
 * over whatever is not replaced, or goes back to the shared `initial` state.
 */
import { withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";
import type { PlayerDetailsEntity } from "@/features/player_details/domain/entities/player_details_entity";

/** Where the current fetch stands. */
export class PlayerDetailsStatus extends EnumMember {
  static readonly initial = new PlayerDetailsStatus("initial", 0);
  static readonly loading = new PlayerDetailsStatus("loading", 1);
  static readonly success = new PlayerDetailsStatus("success", 2);
  static readonly failure = new PlayerDetailsStatus("failure", 3);

  /**
   * Private, so no further members can be made outside and comparing with `===` is enough.
   */
  private constructor(name: string, index: number) {
    super("PlayerDetailsStatus", name, index);
  }
}

export interface PlayerDetailsFields {
  readonly status: PlayerDetailsStatus;
  /** The profile last fetched successfully. */
  readonly player: PlayerDetailsEntity | undefined;
  /** The translated message of the last failed fetch. */
  readonly errorMessage: string | undefined;
}

export class PlayerDetailsState extends withFields<PlayerDetailsFields>() {
  static readonly initial = new PlayerDetailsState({
    status: PlayerDetailsStatus.initial,
    player: undefined,
    errorMessage: undefined,
  });

  copyWith(
    status: PlayerDetailsStatus,
    changes: {
      readonly player?: PlayerDetailsEntity;
      readonly errorMessage?: string;
      /**
       * Needed because an undefined `errorMessage` means "keep the old one"; it wins when both are
       * given.
       */
      readonly clearError?: boolean;
    } = {},
  ): PlayerDetailsState {
    // Leaving `player` out keeps the old one, so a profile cannot be removed here.
    return new PlayerDetailsState({
      status,
      player: changes.player ?? this.player,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    });
  }
}
