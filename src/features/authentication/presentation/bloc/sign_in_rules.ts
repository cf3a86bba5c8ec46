// The input rules of the sign-in forms; each must match the whole text, so "" fails every rule.

const phone = /^[0-9]{10}$/;
const email = /^(?!.*\.\.)[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const strongPassword = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&.])[A-Za-z\d@$!%*?&.]{8,}$/;

/** Ten digits, without a country prefix. */
export function isValidPhone(text: string): boolean {
  return phone.test(text);
}

export function isValidEmail(text: string): boolean {
  return email.test(text);
}

/** Eight or more letters, digits and the marks @ $ ! % * ? & . with one of each kind. */
export function isStrongPassword(text: string): boolean {
  return strongPassword.test(text);
}

/** The oldest birth year the guardian check accepts is this many years back. */
const maxAge = 120;
export const adultAge = 18;

/** The age of a four-digit birth year in the local calendar; undefined when not credible. */
export function ageOf(birthYear: string): number | undefined {
  if (!/^[0-9]{4}$/.test(birthYear)) return undefined;
  const age = new Date().getFullYear() - Number(birthYear);
  return age < 0 || age > maxAge ? undefined : age;
}
