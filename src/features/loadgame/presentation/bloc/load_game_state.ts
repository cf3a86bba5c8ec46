import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { NoValueEquality } from "@/core/state_management/no_value_equality";

export interface LoadGameFields {
  readonly isLoading: boolean;
  readonly fixture?: FixtureEntity;
  readonly errorMessage?: string;
  readonly clear?: boolean;
}

/** Every emitted state counts as new, equal fields or not. */
export class LoadGameState extends NoValueEquality implements LoadGameFields {
  static readonly initial = new LoadGameState({ isLoading: false, clear: false });

  readonly isLoading: boolean;
  readonly fixture: FixtureEntity | undefined;
  readonly errorMessage: string | undefined;
  readonly clear: boolean | undefined;

  constructor(fields: LoadGameFields) {
    super();
    this.isLoading = fields.isLoading;
    this.fixture = fields.fixture;
    this.errorMessage = fields.errorMessage;
    this.clear = fields.clear;
  }

  /** `isLoading` and `fixture` default to the current ones; a message or `clear` left out is gone. */
  copyWith(changes: Partial<LoadGameFields>): LoadGameState {
    return new LoadGameState({
      isLoading: changes.isLoading ?? this.isLoading,
      fixture: changes.fixture ?? this.fixture,
      errorMessage: changes.errorMessage,
      clear: changes.clear,
    });
  }
}
