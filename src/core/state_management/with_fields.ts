import { Equatable } from "./equatable";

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

/** The base of `withFieldsComparedBy`: its `props` are the values of the keys it was given. */
export class FieldsComparedBy extends Equatable {
  readonly #keys: readonly PropertyKey[];

  constructor(fields: object, keys: readonly PropertyKey[]) {
    super();
    Object.assign(this, fields);
    this.#keys = keys;
  }

  get props(): readonly unknown[] {
    const fields = this as unknown as Record<PropertyKey, unknown>;
    return this.#keys.map((key) => fields[key]);
  }
}

/**
 * `withFields` for a value whose equality counts only some of its fields: `props` lists the
 * values of `keys`, in that order. A subclass may count other fields by overriding `props`.
 */
export function withFieldsComparedBy<F extends object>(keys: readonly (keyof F)[]) {
  return class extends FieldsComparedBy {
    constructor(fields: F) {
      super(fields, keys);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F> & FieldsComparedBy;
}
