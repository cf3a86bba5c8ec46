/**
 * The headers the app is served with, here by the preview server and, as the README gives them,
 * by a host. The app runs no inline script and no eval; the database engine compiles its
 * WebAssembly ('wasm-unsafe-eval'). The game is a frame of the app's own origin, so the app may
 * frame itself and nobody else may frame it.
 */

/**
 * The colour picker adds one fixed stylesheet to the page; its hash allows that text and no
 * other inline style (a test reads it from the picker).
 */
export const colourPickerStyleHash = "'sha256-I2px+fnpbN4E5+Djrj7aoTIyq9yyREkuVl19f4Sye9A='";

/** The policy's directives, for the API at `apiOrigin` (none: the demo platform on this origin). */
export function contentSecurityPolicy(apiOrigin?: string): string {
  const api = apiOrigin ? ` ${apiOrigin}` : "";
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `style-src 'self' ${colourPickerStyleHash}`,
    `img-src 'self' blob: data:${api}`,
    "font-src 'self' data:",
    `connect-src 'self'${api}`,
    "media-src 'self'",
    "worker-src 'self'",
    "frame-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

/** Every security header, the policy's for the API at `apiOrigin`. */
export function securityHeaders(apiOrigin?: string): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(apiOrigin),
    ...framingAndSniffingHeaders,
  };
}

/**
 * The headers that the dev server sends too: its client needs inline script and styles, so it
 * gets no policy.
 */
export const framingAndSniffingHeaders: Record<string, string> = {
  "X-Frame-Options": "SAMEORIGIN",
  // The full address stays within the origin (the demo platform reads the page's from it); no
  // other site, the API included, learns where the player was.
  "Referrer-Policy": "same-origin",
  "X-Content-Type-Options": "nosniff",
};

/** The origin of the API's base address, or undefined for the demo platform. */
export function apiOriginOf(apiBase: string): string | undefined {
  return apiBase === "" || !URL.canParse(apiBase) ? undefined : new URL(apiBase).origin;
}
