import { withIdentityFields } from "@/core/state_management/with_fields";

/** Flags per start button index; an index a map does not hold is idle. */
interface ValidateStartGameFields {
  /** True while the index's request runs. */
  readonly loadingMap: ReadonlyMap<number, boolean>;
  /** The translated message of the index's last failure. */
  readonly errorMap: ReadonlyMap<number, string | undefined>;
  /** True when the index's last request succeeded and the view has not acted on it yet. */
  readonly successMap: ReadonlyMap<number, boolean>;
}

/**
 * The one state of the start-game check. No value equality: every emit reaches the views, even
 * with unchanged flags. Its maps are never changed in place.
 */
export class ValidateStartGameStateData extends withIdentityFields<ValidateStartGameFields>() {
  static initial(): ValidateStartGameStateData {
    return new ValidateStartGameStateData({
      loadingMap: new Map(),
      errorMap: new Map(),
      successMap: new Map(),
    });
  }

  /** A new state; each map left out is the current one. */
  copyWith(changes: Partial<ValidateStartGameFields>): ValidateStartGameStateData {
    return new ValidateStartGameStateData({ ...fieldsOf(this), ...changes });
  }

  isLoading(index: number): boolean {
    return this.loadingMap.get(index) ?? false;
  }

  errorAt(index: number): string | undefined {
    return this.errorMap.get(index);
  }

  isSuccess(index: number): boolean {
    return this.successMap.get(index) ?? false;
  }
}

function fieldsOf(state: ValidateStartGameFields): ValidateStartGameFields {
  return {
    loadingMap: state.loadingMap,
    errorMap: state.errorMap,
    successMap: state.successMap,
  };
}

export type ValidateStartGameState = ValidateStartGameStateData;
