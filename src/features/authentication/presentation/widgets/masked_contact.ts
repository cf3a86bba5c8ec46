/**
 * The contact a code went to, as the verification screen shows it: a ten-digit phone number as
 * "+91 ******" and its last four digits, an e-mail address with each part masked but its length
 * and its dots kept; anything else as it is.
 */
export function getMaskedContact(contact: string): string {
  const length = contact.length;
  if (contact.includes("@")) {
    const [local = "", domain = ""] = contact.split("@");
    const masked = `${maskSmart(local)}@${domain.split(".").map(maskSmart).join(".")}`;
    // Only an address with a second "@" loses characters here.
    return masked.length > length ? masked.slice(0, length) : masked.padEnd(length, "*");
  }
  if (length === 10) return `+91 ******${contact.slice(-4)}`;
  return contact;
}

/** Keeps a few characters at the head (and the tail of longer texts) and stars the rest. */
export function maskSmart(text: string): string {
  const length = text.length;
  if (length === 0) return text;
  let [head, tail] = keptCounts(length);
  if (head + tail >= length) [head, tail] = [1, 0];
  return text.slice(0, head) + "*".repeat(length - head - tail) + text.slice(length - tail);
}

function keptCounts(length: number): readonly [head: number, tail: number] {
  if (length <= 3) return [1, 0];
  if (length <= 6) return [2, 0];
  if (length <= 10) return [2, 1];
  return [3, 2];
}
