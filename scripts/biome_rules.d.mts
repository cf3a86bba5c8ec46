export const doorExceptions: Readonly<Record<string, readonly string[]>>;
export function biomeConfig(): unknown;
