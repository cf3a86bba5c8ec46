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

/**
 * As `withFields`, for the classes where only some fields count for equality: `counted` names
 * them, in order, and the others ride along.
 */
export function withCountedFields<F extends object>(...counted: readonly (keyof F)[]) {
  return class extends Equatable {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }

    override get props(): readonly unknown[] {
      return counted.map((key) => (this as unknown as F)[key]);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F> & { readonly props: readonly unknown[] };
}
