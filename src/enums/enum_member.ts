/**
 * Base of the app's enumerations: a closed set of members, each made once and compared by
 * identity. `index` is the member's position, which some callers map members by; the text form
 * (`toString`, as log lines show a member) is the enumeration's name, a dot and the member's name.
 */
export abstract class EnumMember {
  readonly #enumeration: string;

  protected constructor(
    enumeration: string,
    readonly name: string,
    readonly index: number,
  ) {
    this.#enumeration = enumeration;
  }

  toString(): string {
    return `${this.#enumeration}.${this.name}`;
  }
}
