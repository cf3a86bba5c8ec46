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

/** How `copyFields` treats a field that a change leaves out (or gives as undefined or null). */
export interface CopyRules<F> {
  /** Taken from the change as it is: left out, the field is cleared. */
  readonly given?: readonly (keyof F)[];
  /** Cleared where true, whatever the change says (a clearing flag wins over a given value). */
  readonly cleared?: { readonly [K in keyof F]?: boolean | undefined };
  /** Back to these values when left out. */
  readonly reset?: Partial<F>;
}

/**
 * The fields of a changed copy, for a `copyWith` that would otherwise list every field: a given
 * value replaces its field and a missing one keeps the current value, except as `rules` say.
 * `changes` must hold fields only: strip a clearing flag before passing it.
 */
export function copyFields<F extends object>(
  current: F,
  changes: Partial<F>,
  rules: CopyRules<F> = {},
): F {
  const given = rules.given ?? [];
  const cleared: CopyRules<F>["cleared"] = rules.cleared ?? {};
  const reset: Partial<F> = rules.reset ?? {};
  const now = current as Record<keyof F, unknown>;
  const asked = changes as Record<keyof F, unknown>;
  const back = reset as Record<keyof F, unknown>;
  const keys = new Set([
    ...Object.keys(current),
    ...Object.keys(changes),
    ...Object.keys(reset),
    ...given,
  ] as (keyof F)[]);
  const next = {} as Record<keyof F, unknown>;
  for (const key of keys) {
    if (cleared?.[key]) next[key] = undefined;
    else if (given.includes(key)) next[key] = asked[key];
    else next[key] = asked[key] ?? (Object.hasOwn(reset, key) ? back[key] : now[key]);
  }
  return next as F;
}
