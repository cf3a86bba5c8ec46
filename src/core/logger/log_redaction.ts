/** Words that mark a key as secret: tokens, passwords and one-time codes, in any casing. */
const secretWord = "(?:token|password|otp|access[_-]?key|reset[_-]?key)";

/**
 * A key name holding a secret word. The look-ahead is never searched again once it has found the
 * word, so each start costs one pass over the name; written as one pattern, every split of a long
 * word was tried, and a long text held the page for seconds.
 */
const secretKey = String.raw`(?=[\w.-]*${secretWord})[\w.-]*`;

/** "Bearer" and the credential after it. */
const bearer = /\bBearer\s+[^\s"',;|}]+/gi;

/** A JSON member: `"key": "value"` or `"key": 123456`. */
const jsonMember = new RegExp(
  String.raw`"(${secretKey})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^,}\]\s]+)`,
  "gi",
);

/**
 * A `key=value` pair. The value runs to the next " | " (the separator of the log's pairs) or to
 * the line's end, so a secret with spaces or punctuation is hidden whole. A key starts only where
 * a name starts, not at each of its letters.
 */
const pair = new RegExp(String.raw`(?<![\w.-])(${secretKey})=.*?(?= \| |$)`, "gim");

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
