/**
 * Types the generated settings as unknown, so callers must narrow them.
 */
export function biomeConfig(): unknown;
