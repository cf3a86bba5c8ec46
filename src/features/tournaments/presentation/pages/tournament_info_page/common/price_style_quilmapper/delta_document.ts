/** The looks a run of prize text may carry; anything else in a document's attributes is ignored. */
export interface DeltaRunStyle {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  /** A CSS colour. */
  readonly color?: string;
  readonly background?: string;
}

/** A piece of text with one look; line breaks stay in the text. */
export interface DeltaRun {
  readonly text: string;
  readonly style: DeltaRunStyle;
}

export type DeltaDocument = readonly DeltaRun[];

/** The document of nothing, one empty line. */
export const emptyDeltaDocument: DeltaDocument = [];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * "#RRGGBB", or "#AARRGGBB" with the alpha first, as the editors of the prize text write them.
 * Other values are not trusted into a style.
 */
export function deltaColor(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value.trim())?.[1];
  if (hex === undefined) return undefined;
  if (hex.length === 6) return `#${hex}`;
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

function styleOf(attributes: Record<string, unknown>): DeltaRunStyle {
  const color = deltaColor(attributes.color);
  const background = deltaColor(attributes.background);
  return {
    ...(attributes.bold === true ? { bold: true } : {}),
    ...(attributes.italic === true ? { italic: true } : {}),
    ...(attributes.underline === true ? { underline: true } : {}),
    ...(color ? { color } : {}),
    ...(background ? { background } : {}),
  };
}

/** The runs of a list of operations, or undefined when it is not a document. */
function runsOf(operations: readonly unknown[]): DeltaRun[] | undefined {
  const runs: DeltaRun[] = [];
  for (const operation of operations) {
    if (!isRecord(operation)) return undefined;
    const { insert, attributes } = operation;
    if (attributes !== undefined && !isRecord(attributes)) return undefined;
    // A document holds inserts only; an embed (an object) has no text to show.
    if (isRecord(insert)) continue;
    if (typeof insert !== "string") return undefined;
    if (insert !== "") runs.push({ text: insert, style: styleOf(attributes ?? {}) });
  }
  return runs;
}

/**
 * The prize text as a document: the JSON text of a list of insert operations. Anything else
 * (no text, not JSON, not a list, an operation that is not an insert) is the empty document.
 */
export function deltaDocumentOf(prizeText: string | undefined): DeltaDocument {
  if (prizeText === undefined) return emptyDeltaDocument;
  let decoded: unknown;
  try {
    decoded = JSON.parse(prizeText);
  } catch {
    return emptyDeltaDocument;
  }
  if (!Array.isArray(decoded)) return emptyDeltaDocument;
  return runsOf(decoded) ?? emptyDeltaDocument;
}
