/** The request's body when it is a JSON object; undefined for anything else. */
export async function jsonObjectBody(
  request: Request,
): Promise<Readonly<Record<string, unknown>> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Readonly<Record<string, unknown>>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text that is present and not empty, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}
