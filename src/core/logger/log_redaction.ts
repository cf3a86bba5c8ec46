/** Key names that carry a secret: tokens, passwords and one-time codes, in any casing. */
const secretKey = String.raw`[\w.-]*(?:token|password|otp|access[_-]?key|reset[_-]?key)[\w.-]*`;

/** "Bearer" and the credential after it. */
const bearer = /\bBearer\s+[^\s"',;|}]+/gi;

/** A JSON member: `"key": "value"` or `"key": 123456`. */
const jsonMember = new RegExp(
  String.raw`"(${secretKey})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^,}\]\s]+)`,
  "gi",
);

/**
 * A `key=value` pair. The value runs to the next " | " (the separator of the log's pairs) or to
 * the line's end, so a secret with spaces or punctuation is hidden whole.
 */
const pair = new RegExp(String.raw`(${secretKey})=.*?(?= \| |$)`, "gim");

const hidden = "***";

/**
 * The message with the values of secret keys and bearer credentials replaced by "***". Phone
 * numbers and e-mail addresses stay: support reads them.
 */
export function redactSecrets(message: string): string {
  return message
    .replace(bearer, `Bearer ${hidden}`)
    .replace(jsonMember, `"$1"$2"${hidden}"`)
    .replace(pair, `$1=${hidden}`);
}
