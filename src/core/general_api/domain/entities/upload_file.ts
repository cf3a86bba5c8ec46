/** The largest picture a player or a team may upload; exactly this much passes. */
export const pictureMaxBytes = 5 * 1024 * 1024;

/** The kinds of file the app uploads, told by their first bytes, with their extensions. */
const kinds = [
  { type: "image/png", extension: ".png", test: (b: Uint8Array) => startsWith(b, pngSignature) },
  { type: "image/jpeg", extension: ".jpg", test: (b: Uint8Array) => startsWith(b, [0xff, 0xd8]) },
  {
    type: "image/webp",
    extension: ".webp",
    test: (b: Uint8Array) => startsWith(b, ascii("RIFF")) && startsWith(b, ascii("WEBP"), 8),
  },
  {
    type: "application/zip",
    extension: ".zip",
    test: (b: Uint8Array) => startsWith(b, zipSignature),
  },
] as const;

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const zipSignature = [0x50, 0x4b, 0x03, 0x04];

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);
}

function ascii(text: string): number[] {
  return Array.from(text, (letter) => letter.charCodeAt(0));
}

const unknownType = "application/octet-stream";

/**
 * The file's type by its content, not by its name: a page named "x.png" is no picture. A kind
 * the app does not upload is sent as bytes.
 */
export function fileTypeOf(bytes: Uint8Array): string {
  return kindOf(bytes)?.type ?? unknownType;
}

function kindOf(bytes: Uint8Array) {
  return kinds.find((kind) => kind.test(bytes));
}

/** Whether the bytes are a PNG, JPEG or WebP picture. */
export function isPicture(bytes: Uint8Array): boolean {
  return fileTypeOf(bytes).startsWith("image/");
}

/** The longest name sent, the extension included. */
const maxNameLength = 100;

/**
 * A plain name for the upload of `bytes` picked as `picked`: its last path segment, with every
 * character outside letters, digits, ".", "_" and "-" made "_", no leading dot, and the extension
 * of its content where that is known; "upload" when nothing of the name is left.
 */
export function uploadFileName(picked: string, bytes: Uint8Array): string {
  const plain = (picked.split(/[/\\]/).pop() ?? "")
    .replace(/[^A-Za-z0-9._-]+/g, "_")
    .replace(/^\.+/, "");
  const extension = kindOf(bytes)?.extension;
  if (extension === undefined) return (plain || "upload").slice(0, maxNameLength);
  const dot = plain.lastIndexOf(".");
  const stem = (dot > 0 ? plain.slice(0, dot) : plain) || "upload";
  const own = dot > 0 ? plain.slice(dot).toLowerCase() : "";
  const ending = extension === ".jpg" && own === ".jpeg" ? own : extension;
  return `${stem.slice(0, maxNameLength - ending.length)}${ending}`;
}
