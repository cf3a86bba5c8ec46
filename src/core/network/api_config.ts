/** The API base address is a build setting; without it the app runs on the demo platform. */
const configured = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim() || "";

export const isDemoPlatform = __DEMO_PLATFORM__;

/** Base address ending in "/", so endpoint paths ("api/v1/…") are appended as they stand. */
export function apiBaseUrl(): string {
  if (!isDemoPlatform) return configured.endsWith("/") ? configured : `${configured}/`;
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? `${origin}/` : "http://localhost/";
}
