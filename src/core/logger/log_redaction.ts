const hidden = "***";

/** Words that make a key secret wherever they stand in its name, in any casing. */
const secretParts = [
  "token",
  "password",
  "passwd",
  "pwd",
  "secret",
  "otp",
  "accesskey",
  "resetkey",
];

/** Words that make a key secret only as a word of their own: "pin", not "spinner". */
const secretWords = new Set(["pin", "code"]);

/** Codes that name a kind, not a credential: "response_code", "stateCode". */
const plainCodes = new Set([
  "response",
  "error",
  "status",
  "state",
  "country",
  "http",
  "lang",
  "language",
  "currency",
  "zip",
  "postal",
  "model",
  "key",
  "color",
  "colour",
  "exit",
  "reason",
  "unhandled",
]);

/** Whether a key's value is hidden, by the words of its name. */
export function isSecretKey(name: string): boolean {
  const joined = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (secretParts.some((part) => joined.includes(part))) return true;
  // Most keys hold neither word: they are let go without splitting the name.
  if (!joined.includes("pin") && !joined.includes("code")) return false;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some(
    (word, index) =>
      secretWords.has(word) && !(word === "code" && plainCodes.has(words[index - 1] ?? "")),
  );
}

/**
 * A key and its separator: `key=`, `key: `, `"key":`, `'key' =` or, in JSON inside a JSON
 * text, `\"key\":`. A key starts only where a name starts, so each start costs one pass over
 * its name and the whole text stays linear.
 */
const keyStart = /(?<![\w.-])(\\"|"|'|)([\w.-]+)\1(\s*[:=]\s*)/g;

/** "Bearer" and the credential after it. */
const bearer = /\bBearer\s+[^\s"',;|}\\]+/gi;

/** A JSON web token on its own: three base64url parts, the first an encoded JSON object. */
const jwt = /(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/**
 * Where a value that starts at `from` ends. A quoted value ends at its closing quote, a list at
 * its closing bracket; an unquoted value of a quoted key (JSON) at the next delimiter, and that
 * of a bare key (a log pair, a header) at the next " | " or the end, so a secret with spaces or
 * punctuation is hidden whole.
 */
function valueEnd(text: string, from: number, quotedKey: string): number {
  const first = text[from];
  if (text.startsWith('\\"', from)) return closedAt(text, text.indexOf('\\"', from + 2), 2);
  if (first === '"' || first === "'") return quotedEnd(text, from, first);
  if (first === "[") return closedAt(text, text.indexOf("]", from), 1);
  if (quotedKey !== "") {
    let end = from;
    while (end < text.length && !/[\s,}\]"\\]/.test(text[end] ?? "")) end++;
    return end;
  }
  // The separator's spaces may have been taken as the key's: an empty value ends at once.
  const start = text[from - 1] === " " ? from - 1 : from;
  return Math.max(from, closedAt(text, text.indexOf(" | ", start), 0));
}

/** Past a closing mark of `length` found at `index`; the end of the text when none was found. */
function closedAt(text: string, index: number, length: number): number {
  return index < 0 ? text.length : index + length;
}

function quotedEnd(text: string, from: number, quote: string): number {
  for (let at = from + 1; at < text.length; at++) {
    if (text[at] === "\\") at++;
    else if (text[at] === quote) return at + 1;
  }
  return text.length;
}

/**
 * `value` hidden, keeping the quotes or brackets that frame it; an unquoted value of a quoted key
 * is quoted, so JSON stays JSON.
 */
function hiddenValue(value: string, quotedKey: string): string {
  if (value.startsWith('\\"')) return `\\"${hidden}\\"`;
  const first = value[0];
  if (first === '"' || first === "'") return `${first}${hidden}${first}`;
  if (first === "[") return `[${hidden}]`;
  return `${quotedKey}${hidden}${quotedKey}`;
}

/**
 * The message with the values of secret keys, bearer credentials and bare web tokens replaced
 * by "***". Phone numbers and e-mail addresses stay: support reads them.
 */
export function redactSecrets(message: string): string {
  const text = message.replace(bearer, `Bearer ${hidden}`).replace(jwt, hidden);
  // Keys repeat (a list of records): each name is judged once.
  const judged = new Map<string, boolean>();
  const secret = (name: string) => {
    let verdict = judged.get(name);
    if (verdict === undefined) {
      verdict = isSecretKey(name);
      judged.set(name, verdict);
    }
    return verdict;
  };
  let out = "";
  let copied = 0;
  keyStart.lastIndex = 0;
  for (let match = keyStart.exec(text); match !== null; match = keyStart.exec(text)) {
    const [whole, quote = "", name = ""] = match;
    if (!secret(name)) continue;
    const from = match.index + whole.length;
    const end = valueEnd(text, from, quote);
    if (end === from) continue;
    out += text.slice(copied, from) + hiddenValue(text.slice(from, end), quote);
    copied = end;
    keyStart.lastIndex = end;
  }
  return out + text.slice(copied);
}
