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
