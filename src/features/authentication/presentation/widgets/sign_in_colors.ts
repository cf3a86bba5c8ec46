/** Colours of the sign-in forms beside the kit's. */
export class SignInColors {
  /** Error lines under the fields. */
  static readonly error = "#F44336";
  /** Links and the contact a code went to. */
  static readonly link = "#03A9F4";
  /** The seconds left before a code may be sent again. */
  static readonly countdown = "#FFEB3B";
}
