/** Set by vite.config.ts: true unless the build names a real API (VITE_API_BASE_URL). */
declare const __DEMO_PLATFORM__: boolean;

/** Set by scripts/translation_extracts_plugin.ts: the table under a key, by language code. */
declare module "virtual:translations/*" {
  const extracts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default extracts;
}
