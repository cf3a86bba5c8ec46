import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { copyFields, withIdentityFields } from "@/core/state_management/with_fields";

export interface LoadGameFields {
  readonly isLoading: boolean;
  readonly fixture?: FixtureEntity;
  readonly errorMessage?: string;
  readonly clear?: boolean;
}

/** Every emitted state counts as new, equal fields or not. */
export class LoadGameState extends withIdentityFields<LoadGameFields>() {
  static readonly initial = new LoadGameState({ isLoading: false, clear: false });

  /** `isLoading` and `fixture` default to the current ones; a message or `clear` left out is gone. */
  copyWith(changes: Partial<LoadGameFields>): LoadGameState {
    return new LoadGameState(
      copyFields<LoadGameFields>(this, changes, { given: ["errorMessage", "clear"] }),
    );
  }
}
