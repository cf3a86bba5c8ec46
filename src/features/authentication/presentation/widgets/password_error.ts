/**
 * The key of the message for the first part rule that a typed password breaks; undefined for an
 * empty password or one that keeps them all. Marks outside the allowed set break no part rule,
 * so such a password gets no message while it stays invalid.
 */
export function passwordErrorKey(password: string): string | undefined {
  if (password === "") return undefined;
  if (password.length < 8) return "auth.errors.password_min_length";
  if (!/[A-Z]/.test(password)) return "auth.errors.password_uppercase";
  if (!/[a-z]/.test(password)) return "auth.errors.password_lowercase";
  if (!/\d/.test(password)) return "auth.errors.password_number";
  if (!/[@$!%*?&.]/.test(password)) return "auth.errors.password_special_char";
  return undefined;
}
