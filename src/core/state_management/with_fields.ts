import { Equatable } from "./equatable";
import { NoValueEquality } from "./no_value_equality";

/**
 * Base for a state, event or entity that lists its fields once: every field is stored and every
 * field counts for equality (holders compare values with `dequal`).
 * Use: `class OtpInputState extends withFields<OtpInputFields>() {}`; a changed copy is
 * `new OtpInputState({ ...state, phone })`.
 */
export function withFields<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}

/** The base of `withCountedFields`; a subclass may count other fields by overriding `props`. */
export class CountedFields extends Equatable {
  readonly #counted: readonly PropertyKey[];

  constructor(fields: object, counted: readonly PropertyKey[]) {
    super();
    Object.assign(this, fields);
    this.#counted = counted;
  }

  override get props(): readonly unknown[] {
    const fields = this as unknown as Record<PropertyKey, unknown>;
    return this.#counted.map((key) => fields[key]);
  }
}

/**
 * As `withFields`, for the classes where only some fields count for equality: `counted` names
 * them, in order, and the others ride along.
 */
export function withCountedFields<F extends object>(...counted: readonly (keyof F)[]) {
  return class extends CountedFields {
    constructor(fields: F) {
      super(fields, counted);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F> & CountedFields;
}

/**
 * As `withFields`, for the records without value equality: an instance equals only itself.
 */
export function withIdentityFields<F extends object>() {
  return class extends NoValueEquality {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F> & NoValueEquality;
}
