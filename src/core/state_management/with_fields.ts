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
