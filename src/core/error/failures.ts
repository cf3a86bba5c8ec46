/**
 * The one error value of the app: a message already translated for the user and an optional
 * code for programs. Plain and immutable; two values are never compared.
 */
export class Failures {
  constructor(
    readonly message: string,
    readonly code?: string,
    /** Per-field errors; the API never sends them, so nothing sets this today. */
    readonly fieldErrors?: Readonly<Record<string, string>>,
  ) {}

  /** No connection or a time-out. */
  static network(message: string): Failures {
    return new Failures(message, "NETWORK_ERROR");
  }

  /** The request was cancelled, as a rule by a newer one. */
  static cancelled(message: string): Failures {
    return new Failures(message, "CANCELLED");
  }

  static unknown(message: string): Failures {
    return new Failures(message, "UNKNOWN_ERROR");
  }

  static notFound(message: string): Failures {
    return new Failures(message, "NOT_FOUND");
  }

  /** A failure the server reported, carrying its code when the caller keeps it. */
  static fromServer(message: string, options: { readonly code?: string } = {}): Failures {
    return new Failures(message, options.code);
  }

  toString(): string {
    const fieldErrors = this.fieldErrors === undefined ? "null" : JSON.stringify(this.fieldErrors);
    return `Failures(code: ${this.code ?? "null"}, message: ${this.message}, fieldErrors: ${fieldErrors})`;
  }
}
