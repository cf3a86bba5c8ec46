/**
 * Readers of the arguments that routes take. Each gives undefined for arguments that are missing
 * or of another form, and the router then shows the not-found page instead of failing.
 */

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A map whose "tournamentId" is a text. */
export function tournamentIdArgument(args: unknown): { readonly tournamentId: string } | undefined {
  if (!isRecord(args) || typeof args.tournamentId !== "string") return undefined;
  return { tournamentId: args.tournamentId };
}

/** A map whose "tournamentId" and "playerId" are texts. */
export function testGameArguments(
  args: unknown,
): { readonly tournamentId: string; readonly playerId: string } | undefined {
  if (!isRecord(args)) return undefined;
  const { tournamentId, playerId } = args;
  if (typeof tournamentId !== "string" || typeof playerId !== "string") return undefined;
  return { tournamentId, playerId };
}

/** A text, such as a team id. */
export function textArgument(args: unknown): string | undefined {
  return typeof args === "string" ? args : undefined;
}

/** A flag, false when no argument is given. */
export function flagArgument(args: unknown): boolean | undefined {
  if (args === undefined || args === null) return false;
  return typeof args === "boolean" ? args : undefined;
}
