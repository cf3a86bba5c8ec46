/**
 * Types door_check.mjs for TypeScript importers. Sources map a repository path to its text; a
 * violation keeps both the specifier as written and the path it resolves to.
 */
export interface DoorViolation {
  readonly file: string;
  readonly line: number;
  readonly specifier: string;
  readonly target: string;
  readonly reason: string;
}
export function doorViolations(sources: Readonly<Record<string, string>>): DoorViolation[];
export function resolveImport(
  from: string,
  specifier: string,
  known: ReadonlySet<string>,
): string | undefined;
export function importsOf(
  path: string,
  source: string,
): { readonly specifier: string; readonly start: number }[];
